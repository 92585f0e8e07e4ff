import { Component } from '@angular/core';

@Component({
  selector: 'app-produtos',
  templateUrl: 'produtos.page.html',
  standalone: false,
})
export class ProdutosPage {}
