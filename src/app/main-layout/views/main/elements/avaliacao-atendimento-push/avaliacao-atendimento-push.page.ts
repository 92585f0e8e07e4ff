import { Component } from '@angular/core';

@Component({
  selector: 'app-avaliacao-atendimento-push',
  templateUrl: 'avaliacao-atendimento-push.page.html',
  standalone: false,
})
export class AvaliacaoAtendimentoPush {}
