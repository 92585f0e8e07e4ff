import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

/** A code page kept under its route; nothing leads here and its code is neither tested nor sent. */
@Component({
  templateUrl: 'verify-password.component.html',
  styleUrls: ['verify-password.component.scss'],
  standalone: false,
})
export class VerifyPasswordComponent {
  private readonly router = inject(Router);

  codigo = '';

  toBack(): void {
    void this.router.navigateByUrl('/login');
  }

  toHome(): void {
    void this.router.navigateByUrl('/main/home');
  }
}
