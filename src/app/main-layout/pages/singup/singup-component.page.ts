import { Component, type OnDestroy, type OnInit, type Type, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import {
  arrowBack,
  callOutline,
  chevronForwardOutline,
  documentTextOutline,
  eye,
  eyeOff,
  mailOutline,
} from 'ionicons/icons';
import { Subscription } from 'rxjs';

import type { EnderecoCep, TipoConfirmacao } from '@app/models/cadastrar.model';
import type { Usuario } from '@app/models/usuario';
import { ExternalLinkService } from '@app/providers/common/external-link.service';
import { SENHA_SESSION, SecureStorageService } from '@app/providers/common/secure-storage.service';
import { StorageService } from '@app/providers/common/storage.service';
import { STORAGE_KEY } from '@app/providers/storage-key.config';
import { AuthAction, CadastrarAction, CadastrarState, GrupoEmpresaState } from '@app/store';

import { ConfirmSingupComponent } from './confirm-singup/confirm-singup.component';
import { CpfConfirmSingupModalComponent } from './cpf-confirm-singup-modal/cpf-confirm-singup-modal.component';
import { SingupCampos } from './singup-campos';
import { corpoCadastro, corpoPrimeiroPasso, corpoSegundoPasso } from './singup-corpos';
import { agruparCpf, removeCaracteres, temConfirmacao, type ConfiguracaoCadastro } from './singup-form';

const TIPO_CONFIRMACAO: Record<number, TipoConfirmacao> = { 1: 'EMAIL', 2: 'TELEFONE' };

@Component({
  selector: 'page-singup',
  templateUrl: 'singup-component.page.html',
  styleUrls: ['singup-component.page.scss'],
  standalone: false,
})
/** The sign-up in up to three steps: personal data, address, the choice of confirmation. */
export class SingupComponentPage extends SingupCampos implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly modalCtrl = inject(ModalController);
  private readonly storage = inject(StorageService);
  private readonly secureStorage = inject(SecureStorageService);
  private readonly externalLink = inject(ExternalLinkService);

  step = 1;
  statusCadastro = '';
  statusCadastroUUID = '';
  naoconfirmado = '';

  private readonly inscricoes = new Subscription();

  constructor() {
    super();
    addIcons({
      arrowBack,
      eye,
      eyeOff,
      mailOutline,
      callOutline,
      documentTextOutline,
      chevronForwardOutline,
    });
  }

  ngOnInit(): void {
    this.inscricoes.add(
      this.store.select(GrupoEmpresaState.configuracaoGrupoEmpresa).subscribe((config) => {
        if (config) this.grupoEmpresa = config;
        this.cdr.markForCheck();
      }),
    );
    this.inscricoes.add(
      this.route.queryParamMap.subscribe((params) => {
        this.statusCadastro = params.get('status') ?? '';
        this.naoconfirmado = params.get('naoconfirmado') ?? '';
        this.statusCadastroUUID = params.get('uuid') ?? '';
        if (this.statusCadastro === 'confirmacao') this.step = 3;
        this.cdr.markForCheck();
      }),
    );
    this.inscricoes.add(
      this.store.select(CadastrarState.stepPaginacao).subscribe((step) => {
        // One turn late, so that the query parameters decide first.
        setTimeout(() => {
          if (step && !this.statusCadastro) this.step = step;
          this.cdr.markForCheck();
        }, 0);
      }),
    );
  }

  ngOnDestroy(): void {
    this.inscricoes.unsubscribe();
    this.step = 1;
    this.setarPaginacao(1);
  }

  next(): void {
    if (this.step === 1 && this.validDadosPessoais()) this.validarDadosPrimeiroPassoDadosPessoais();
    else if (this.step === 2 && this.validEndereco()) this.validarDadosPrimeiroPassoEndereco();
  }

  prev(): void {
    if (this.step === 2) this.form.pessoa.cpf = agruparCpf(this.form.pessoa.cpf);
    if (this.step > 1) this.step--;
  }

  async toLogin(): Promise<void> {
    const viuOnboarding = await this.storage.get(STORAGE_KEY.ION_DID_DASHBOARD);
    if (!viuOnboarding) await this.router.navigateByUrl('/onboard', { replaceUrl: true });
    else await this.router.navigateByUrl('/login');
  }

  buscarCep(): void {
    const endereco = this.form.pessoa.endereco;
    if (endereco.cep?.length === 10) {
      this.store.dispatch(
        new CadastrarAction.BuscarCep(removeCaracteres(endereco.cep), (cep?: EnderecoCep) => {
          if (!cep) return;
          endereco.logradouro = cep.logradouro ?? '';
          endereco.bairro = cep.bairro ?? '';
          endereco.cidade.descricao = cep.cidade ?? '';
          endereco.cidade.estado = cep.uf ?? '';
          this.cdr.markForCheck();
        }),
      );
      return;
    }
    endereco.logradouro = '';
    endereco.bairro = '';
    endereco.cidade.descricao = '';
    endereco.cidade.estado = '';
  }

  async lerTermos(): Promise<void> {
    const config = await this.storage.get<ConfiguracaoCadastro>(STORAGE_KEY.CONFIGURACAO_GRUPO_EMPRESA);
    if (config?.termoPrivacidadeSobre) await this.externalLink.abrirLink(config.termoPrivacidadeSobre);
  }

  setarPaginacao(step: number): void {
    this.store.dispatch(new CadastrarAction.StepPaginacao({ step }, () => undefined));
  }

  validarDadosPrimeiroPassoDadosPessoais(): void {
    this.store.dispatch(
      new CadastrarAction.ValidarCadastroPrimeiroPasso(corpoPrimeiroPasso(this.form), (resposta) => {
        if (resposta === 'error') return;
        if (this.grupoEmpresa.temEndereco) {
          this.setarPaginacao(2);
          this.mostrarStep(2);
        } else {
          this.salvarCadastroUsuarios();
        }
      }),
    );
  }

  validarDadosPrimeiroPassoEndereco(): void {
    this.store.dispatch(
      new CadastrarAction.ValidarCadastroPrimeiroPasso(corpoSegundoPasso(this.form), (resposta) => {
        if (resposta && resposta !== 'error') this.salvarCadastroUsuarios();
      }),
    );
  }

  salvarCadastroUsuarios(): void {
    this.store.dispatch(
      new CadastrarAction.CadastrarCliente(corpoCadastro(this.form), async (resposta?: Usuario) => {
        if (!resposta || (resposta as unknown) === 'error') return;
        await this.guardarConta(resposta);
        if (temConfirmacao(this.grupoEmpresa)) {
          this.setarPaginacao(3);
          this.mostrarStep(3);
        } else {
          await this.abrirModal(ConfirmSingupComponent);
        }
      }),
    );
  }

  async openModalCodeConfirm(tipo: number): Promise<void> {
    if (tipo === 3) {
      await this.abrirModal(CpfConfirmSingupModalComponent);
      return;
    }
    const uuidUsuario = await this.uuidDaConta();
    const tipoConfirmacao = TIPO_CONFIRMACAO[tipo];
    if (!uuidUsuario || !tipoConfirmacao) return;
    this.store.dispatch(
      new CadastrarAction.EnviarSMSOuEmailComPinCode({ tipoConfirmacao, uuidUsuario }, async (resposta) => {
        if (!resposta) return;
        this.setarPaginacao(3);
        await this.storage.set(STORAGE_KEY.TIPO_CONFIRMACAO, tipo);
        await this.router.navigateByUrl('/singup/code-confirm-singup');
      }),
    );
  }

  async logout(): Promise<void> {
    this.store.dispatch(new AuthAction.Logout());
    await this.router.navigateByUrl('/login', { replaceUrl: true });
  }

  /** Keeps the new account: its password value only in the secure storage, the rest as tempSession. */
  private async guardarConta(resposta: Usuario): Promise<void> {
    const { senha, ...semSenha } = resposta;
    await (senha ? this.secureStorage.set(SENHA_SESSION, senha) : this.secureStorage.remove(SENHA_SESSION));
    await this.storage.set(STORAGE_KEY.TEMP_SESSION, semSenha);
  }

  private async uuidDaConta(): Promise<string | undefined> {
    if (this.statusCadastroUUID) return this.statusCadastroUUID;
    const cadastro = this.store.selectSnapshot(CadastrarState.cadastroCliente);
    if (cadastro?.uuid) return cadastro.uuid;
    const temp = await this.storage.get<Usuario>(STORAGE_KEY.TEMP_SESSION);
    return temp?.uuid || undefined;
  }

  private async abrirModal(component: Type<unknown>): Promise<void> {
    const modal = await this.modalCtrl.create({ component });
    await modal.present();
  }

  private mostrarStep(step: number): void {
    this.step = step;
    this.cdr.markForCheck();
  }
}
