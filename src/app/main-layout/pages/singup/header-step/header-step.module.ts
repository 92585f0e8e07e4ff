/*
 * Declares the header step component and exports it, so that a module importing this one can use
 * it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { HeaderStepComponent } from './header-step.component';

@NgModule({
  declarations: [HeaderStepComponent],
  imports: [CommonModule, FormsModule],
  exports: [HeaderStepComponent],
})
export class HeaderStepModule {}
