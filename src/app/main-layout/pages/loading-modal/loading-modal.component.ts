import { Component } from '@angular/core';

/** Covers the screen while the start-up restores the session; opened and closed by the root component. */
@Component({
  selector: 'app-loading-modal',
  templateUrl: 'loading-modal.component.html',
  styleUrl: 'loading-modal.component.scss',
  standalone: false,
})
export class LoadingModalComponent {}
