import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { provideNgxMask } from 'ngx-mask';

import { CampoComponent, CampoSenhaComponent, CamposEnderecoComponent } from '@app/shared/form';
import { IconeComponent } from '@app/shared/icones/icone.component';

import { CodeConfirmSingupModalComponent } from './code-confirm-singup-modal/code-confirm-singup-modal.component';
import { ConfirmSingupComponent } from './confirm-singup/confirm-singup.component';
import { CpfConfirmSingupModalComponent } from './cpf-confirm-singup-modal/cpf-confirm-singup-modal.component';
import { HeaderStepModule } from './header-step/header-step.module';
import { SingupComponentPage } from './singup-component.page';
import { SingupPageRoutingModule } from './singup-routing.module';

/** The sign-up screens; part of the first load, so the mask facility is set up here for the whole client. */
@NgModule({
  declarations: [
    SingupComponentPage,
    CodeConfirmSingupModalComponent,
    ConfirmSingupComponent,
    CpfConfirmSingupModalComponent,
  ],
  imports: [
    CommonModule,
    FormsModule,
    IonButton,
    IonButtons,
    IonCheckbox,
    IonContent,
    IonHeader,
    IonInput,
    IonItem,
    IonList,
    IonTitle,
    IonToolbar,
    SingupPageRoutingModule,
    CampoComponent,
    CampoSenhaComponent,
    CamposEnderecoComponent,
    HeaderStepModule,
    IconeComponent,
    TranslatePipe,
  ],
  providers: [provideNgxMask()],
})
export class SingupPageModule {}
