import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { AppLayoutComponent } from '@app/main-layout/app-layout/app-layout.component';
import { BaseLayoutComponent } from '@app/main-layout/base-layout/base-layout.component';
import { SingupPageModule } from '@app/main-layout/pages/singup/singup.module';
import { carregarMainModule } from '@app/main-layout/views/main/carregar-main';
import { AuthGuardService } from '@app/providers/common/auth-guard.service';
import { CheckDashboard } from '@app/providers/common/check-dashboard.guard';

// No catch-all and no redirect of the empty address: an unknown address fails to navigate.
const routes: Routes = [
  {
    path: '',
    component: BaseLayoutComponent,
    canActivate: [AuthGuardService],
    children: [
      {
        path: 'main',
        loadChildren: carregarMainModule,
      },
    ],
  },
  {
    path: '',
    component: AppLayoutComponent,
    children: [
      {
        path: 'onboard',
        canLoad: [CheckDashboard],
        loadChildren: () =>
          import('@app/main-layout/pages/onboard/onboard.module').then((m) => m.OnboardModule),
      },
      {
        path: 'login',
        loadChildren: () => import('@app/main-layout/pages/login/login.module').then((m) => m.LoginModule),
      },
      // Part of the first load.
      { path: 'singup', loadChildren: () => SingupPageModule },
      {
        path: 'reset-password',
        loadChildren: () =>
          import('@app/main-layout/pages/reset-password/reset-password.module').then(
            (m) => m.ResetPasswordModule,
          ),
      },
    ],
  },
];

@NgModule({
  // The start-up routes the address the client opened with itself, once its loading modal is up
  // (SessionRestoreService).
  imports: [RouterModule.forRoot(routes, { initialNavigation: 'disabled' })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
