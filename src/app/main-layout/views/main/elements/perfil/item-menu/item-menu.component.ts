import { Component, input, output } from '@angular/core';

/**
 * One row of the profile and help menus: an icon, the text placed inside, and the arrow. A tap
 * (or Enter) anywhere on the row emits `escolher`.
 */
@Component({
  selector: 'app-item-menu',
  template: `
    <img class="icone" [src]="icone()" alt="" width="24" height="24" />
    <span class="texto"><ng-content /></span>
    <img class="seta" src="assets/img/profile/arrow.svg" alt="" width="16" height="16" />
  `,
  styleUrl: 'item-menu.component.scss',
  host: {
    role: 'button',
    tabindex: '0',
    '(click)': 'escolher.emit()',
    '(keydown.enter)': 'escolher.emit()',
  },
})
export class ItemMenuComponent {
  /** Address of the row's icon. */
  readonly icone = input.required<string>();
  readonly escolher = output<void>();
}
