import {
  ChangeDetectionStrategy,
  Component,
  type ElementRef,
  input,
  model,
  output,
  viewChild,
} from '@angular/core';

/**
 * The search box of the lists: a magnifier, a one-line field whose text is `termo` as typed
 * (neither trimmed nor folded, each keystroke at once), and optionally a close control. The box's
 * look comes from custom properties its screen sets: `--search-background`, `--search-border`,
 * `--search-border-radius`, `--search-padding`, `--search-height`, `--search-input-height`,
 * `--search-gap` and `--search-icon-size`; text font and colour are inherited from the host.
 */
@Component({
  selector: 'app-campo-busca',
  templateUrl: 'campo-busca.component.html',
  styleUrl: 'campo-busca.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CampoBuscaComponent {
  readonly termo = model('');
  /** The field's accessible name. */
  readonly rotulo = input.required<string>();
  /** The test name of the field. */
  readonly campo = input.required<string>();
  readonly placeholder = input('');
  /** Where the magnifier stands. */
  readonly lupa = input<'inicio' | 'fim'>('inicio');
  readonly autocomplete = input<string | null>(null);
  /** Shows the close control, whose tap emits `fechar`. */
  readonly comFechar = input(false);

  /** A tap on the field (or on the magnifier, which is part of its label). */
  readonly toque = output();
  readonly fechar = output();

  private readonly entrada = viewChild.required<ElementRef<HTMLInputElement>>('entrada');

  focar(): void {
    this.entrada().nativeElement.focus();
  }
}
