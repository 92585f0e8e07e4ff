import { Component } from '@angular/core';

@Component({
  selector: 'app-postos',
  templateUrl: 'postos.page.html',
  standalone: false,
})
export class PostosPage {}
