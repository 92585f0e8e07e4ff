import { Component } from '@angular/core';

@Component({
  selector: 'app-abastecer',
  templateUrl: 'abastecer.page.html',
  standalone: false,
})
export class AbastecerPage {}
