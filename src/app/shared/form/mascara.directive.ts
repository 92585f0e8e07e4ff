import { Directive, ElementRef, HostListener, inject, input, output } from '@angular/core';
import { NgxMaskPipe } from 'ngx-mask';

/**
 * Puts an input mask on an `ion-input`: every change is formatted with the mask and the text as
 * shown, punctuation included, is what `mascaraChange` emits. ngx-mask's own directive only fits
 * native inputs, so its formatter is applied to Ionic's input here. An empty mask leaves the
 * text as typed.
 */
@Directive({
  selector: 'ion-input[appMascara]',
  providers: [NgxMaskPipe],
})
export class MascaraDirective {
  readonly appMascara = input.required<string>();
  readonly mascaraChange = output<string>();

  private readonly formatador = inject(NgxMaskPipe);
  private readonly elemento = inject<ElementRef<HTMLIonInputElement>>(ElementRef);

  @HostListener('ionInput', ['$event'])
  aoDigitar(evento: CustomEvent<{ value?: string | null }>): void {
    const digitado = evento.detail?.value ?? '';
    const valor = aplicarMascara(this.formatador, digitado, this.appMascara());
    // Characters the mask refuses must vanish from the field too, not only from the value.
    if (valor !== digitado) this.elemento.nativeElement.value = valor;
    this.mascaraChange.emit(valor);
  }
}

export function aplicarMascara(formatador: NgxMaskPipe, texto: string, mascara: string): string {
  if (!texto) return '';
  return mascara ? formatador.transform(texto, mascara) : texto;
}
