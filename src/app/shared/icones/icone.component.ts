import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/**
 * An icon of the first screens, drawn in the text colour from its file in `assets/icones` when it
 * is first shown, so that neither its drawing nor an icon component travels in the first load.
 * Decorative unless `rotulo` names it. Its size is the font size (1em), which the place that
 * shows it sets.
 */
@Component({
  selector: 'app-icone',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[style.--icone]': 'endereco()',
    '[attr.role]': 'rotulo() ? "img" : null',
    '[attr.aria-label]': 'rotulo() ?? null',
    '[attr.aria-hidden]': 'rotulo() ? null : "true"',
  },
  styles: `
    :host {
      display: inline-block;
      flex-shrink: 0;
      width: 1em;
      height: 1em;
      font-size: 1em;
      background-color: currentColor;
      -webkit-mask: var(--icone) center / contain no-repeat;
      mask: var(--icone) center / contain no-repeat;
      pointer-events: none;
    }
  `,
})
export class IconeComponent {
  readonly nome = input.required<string>();
  readonly rotulo = input<string>();

  protected readonly endereco = computed(() => `url("assets/icones/${this.nome()}.svg")`);
}
