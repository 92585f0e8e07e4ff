// The form pieces of the account and profile screens, standalone: a screen module imports what it uses.
export { CabecalhoVoltarComponent } from './cabecalho-voltar/cabecalho-voltar.component';
export { CampoComponent, type TecladoCampo, type TipoCampo } from './campo/campo.component';
export { CampoSenhaComponent } from './campo-senha/campo-senha.component';
export { CamposEnderecoComponent } from './campos-endereco/campos-endereco.component';
export { MASCARA_CEP, type EnderecoCampos } from './campos-endereco/cep';
export { MascaraDirective, aplicarMascara } from './mascara.directive';
export { BRASIL, MASCARA, PAISES } from './pessoa';
