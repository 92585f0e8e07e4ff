/*
 * Leads a new user from the personal data, through an optional address, to the choice of how to
 * confirm the account. `next` runs the check of the current step, has the server validate the data
 * and, after the last form step, creates the account and keeps it. The visible step is a local
 * signal that also follows the step mirrored in the store, so a move forward writes both. Store
 * actions answer through callbacks, which `aguardarResposta` turns into awaitable results. The two
 * `oneAtATime` guards rely on each method awaiting the work it starts.
 */
import { Component, type OnDestroy, type Type, computed, inject, linkedSignal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store, select } from '@ngxs/store';

import type { TipoConfirmacao } from '@app/models/cadastrar.model';
import type { Usuario } from '@app/models/usuario';
import { ExternalLinkService } from '@app/providers/common/external-link.service';
import { SecureStorageService } from '@app/providers/common/secure-storage.service';
import { StorageService } from '@app/providers/common/storage.service';
import { STORAGE_KEY } from '@app/providers/storage-key.config';
import { aguardarResposta } from '@app/shared/envio/aguardar-resposta';
import { oneAtATime } from '@app/shared/envio/one-at-a-time';
import { AuthAction, CadastrarAction, CadastrarState } from '@app/store';

import { ConfirmSingupComponent } from './confirm-singup/confirm-singup.component';
import { CpfConfirmSingupModalComponent } from './cpf-confirm-singup-modal/cpf-confirm-singup-modal.component';
import { SingupCampos } from './singup-campos';
import { corpoCadastro, corpoPrimeiroPasso, corpoSegundoPasso } from './singup-corpos';
import { agruparCpf, temConfirmacao, type ConfiguracaoCadastro } from './singup-form';

/**
 * Holds the kinds confirmed by a PIN. Kind 3, the CPF, is handled before the lookup, and any other
 * number gives undefined, which ends the choice.
 */
const TIPO_CONFIRMACAO: Record<number, TipoConfirmacao> = { 1: 'EMAIL', 2: 'TELEFONE' };

/** The sign-up in up to three steps: personal data, address, the choice of confirmation. */
@Component({
  selector: 'page-singup',
  templateUrl: 'singup-component.page.html',
  styleUrls: ['singup-component.page.scss'],
  standalone: false,
  providers: [SingupCampos],
})
export class SingupComponentPage implements OnDestroy {
  /** What the fields hold and the checks of each step. */
  readonly campos = inject(SingupCampos);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly modalCtrl = inject(ModalController);
  private readonly storage = inject(StorageService);
  private readonly secureStorage = inject(SecureStorageService);
  private readonly externalLink = inject(ExternalLinkService);

  private readonly route = inject(ActivatedRoute);
  // The kit's outlet hands the page its route's parameters only once the page is in place.
  private readonly query = toSignal(this.route.queryParamMap, {
    initialValue: this.route.snapshot.queryParamMap,
  });
  private readonly stepPaginacao = select(CadastrarState.stepPaginacao);
  private readonly cadastroCliente = select(CadastrarState.cadastroCliente);
  readonly statusCadastro = computed(() => this.query().get('status') ?? '');
  readonly statusCadastroUUID = computed(() => this.query().get('uuid') ?? '');
  readonly naoconfirmado = computed(() => this.query().get('naoconfirmado') ?? '');

  /**
   * The step shown: the confirmation step for `status=confirmacao`; otherwise the step the store
   * mirrors, unless a status is given; a step the page moves to itself holds until either changes.
   */
  readonly step = linkedSignal<{ status: string; espelho?: number }, number>({
    // Recomputes when the status or the mirror takes a new value. Dispatching the step the mirror
    // already holds changes nothing here, so the methods moving forward also set `step`
    // themselves.
    source: () => ({ status: this.statusCadastro(), espelho: this.stepPaginacao() }),
    computation: ({ status, espelho }, anterior) => {
      if (status === 'confirmacao') return 3;
      if (!status && espelho) return espelho;
      // Reached with another status or with no mirrored step: the page keeps the step it was on,
      // or starts at 1.
      return anterior?.value ?? 1;
    },
  });

  /** One submit at a time: a tap while the step's requests are under way is ignored. */
  readonly next = oneAtATime(() => {
    if (this.step() === 1 && this.campos.validDadosPessoais())
      return this.validarDadosPrimeiroPassoDadosPessoais();
    if (this.step() === 2 && this.campos.validEndereco()) return this.validarDadosPrimeiroPassoEndereco();
    return undefined;
  });

  /** The confirmation choice: a tap while the last choice is being acted on is ignored. */
  readonly openModalCodeConfirm = oneAtATime((tipo: number) => this.escolherConfirmacao(tipo));

  /**
   * The mirror lives in the store and outlasts the page. Left at 3, it would make the next sign-up
   * open on the confirmation step with an empty form.
   */
  ngOnDestroy(): void {
    this.step.set(1);
    this.setarPaginacao(1);
  }

  prev(): void {
    // Leaving step 2 puts the mask back on a bare CPF, so '52998224725' shows as '529.982.247-25'
    // in step 1.
    if (this.step() === 2) this.campos.alterar((form) => (form.pessoa.cpf = agruparCpf(form.pessoa.cpf)));
    // Moves the local step alone, never below 1; the mirror keeps the step it had.
    if (this.step() > 1) this.step.update((step) => step - 1);
  }

  async toLogin(): Promise<void> {
    const viuOnboarding = await this.storage.get(STORAGE_KEY.ION_DID_DASHBOARD);
    if (!viuOnboarding) await this.router.navigateByUrl('/onboard', { replaceUrl: true });
    else await this.router.navigateByUrl('/login');
  }

  async lerTermos(): Promise<void> {
    // Reads the stored copy of the configuration, not the signal the fields use; no copy or no
    // address opens nothing.
    const config = await this.storage.get<ConfiguracaoCadastro>(STORAGE_KEY.CONFIGURACAO_GRUPO_EMPRESA);
    if (config?.termoPrivacidadeSobre) await this.externalLink.abrirLink(config.termoPrivacidadeSobre);
  }

  setarPaginacao(step: number): void {
    this.store.dispatch(new CadastrarAction.StepPaginacao({ step }, () => undefined));
  }

  async validarDadosPrimeiroPassoDadosPessoais(): Promise<void> {
    const { respondeu, resposta } = await aguardarResposta(
      this.store,
      (callback) =>
        new CadastrarAction.ValidarCadastroPrimeiroPasso(corpoPrimeiroPasso(this.campos.form()), callback),
    );
    // Any answer other than 'error' lets the user go on, even an empty one; no answer at all keeps
    // the step.
    if (!respondeu || resposta === 'error') return;
    if (this.campos.grupoEmpresa().temEndereco) {
      this.setarPaginacao(2);
      // Needed besides the mirror: after going back from step 2 the mirror still holds 2, so
      // dispatching 2 again would not move the page.
      this.step.set(2);
    } else {
      // Awaited so that `next` stays busy while the account is created; otherwise a second tap
      // could create it twice.
      await this.salvarCadastroUsuarios();
    }
  }

  async validarDadosPrimeiroPassoEndereco(): Promise<void> {
    const { resposta } = await aguardarResposta(
      this.store,
      (callback) =>
        new CadastrarAction.ValidarCadastroPrimeiroPasso(corpoSegundoPasso(this.campos.form()), callback),
    );
    // Stricter than the first step: an empty answer stops here too, before the account is created.
    if (resposta && resposta !== 'error') await this.salvarCadastroUsuarios();
  }

  async salvarCadastroUsuarios(): Promise<void> {
    const { resposta } = await aguardarResposta<Usuario | 'error'>(
      this.store,
      (callback) => new CadastrarAction.CadastrarCliente(corpoCadastro(this.campos.form()), callback),
    );
    if (!resposta || resposta === 'error') return;
    // Comes before the confirmation opens, because `uuidDaConta` falls back on the account stored
    // here.
    await this.guardarConta(resposta);
    if (temConfirmacao(this.campos.grupoEmpresa())) {
      this.setarPaginacao(3);
      this.step.set(3);
    } else {
      await this.abrirModal(ConfirmSingupComponent);
    }
  }

  logout(): Promise<boolean> {
    this.store.dispatch(new AuthAction.Logout());
    // Replaces the history entry, so going back from the login does not return to the sign-up.
    return this.router.navigateByUrl('/login', { replaceUrl: true });
  }

  private async escolherConfirmacao(tipo: number): Promise<void> {
    // Must come first: the CPF choice needs neither an account identifier nor a PIN, and kind 3
    // has no entry in the table.
    if (tipo === 3) return this.abrirModal(CpfConfirmSingupModalComponent);
    const uuidUsuario = await this.uuidDaConta();
    const tipoConfirmacao = TIPO_CONFIRMACAO[tipo];
    if (!uuidUsuario || !tipoConfirmacao) return;
    const { resposta } = await aguardarResposta(
      this.store,
      (callback) =>
        new CadastrarAction.EnviarSMSOuEmailComPinCode({ tipoConfirmacao, uuidUsuario }, callback),
    );
    if (!resposta) return;
    this.setarPaginacao(3);
    // Stored before the navigation, so the chosen kind is already in the storage when the PIN page
    // opens.
    await this.storage.set(STORAGE_KEY.TIPO_CONFIRMACAO, tipo);
    await this.router.navigateByUrl('/singup/code-confirm-singup');
  }

  /** Keeps the new account by the password rule: the password only in the secure storage, the rest as tempSession. */
  private async guardarConta(resposta: Usuario): Promise<void> {
    await this.storage.set(STORAGE_KEY.TEMP_SESSION, this.secureStorage.retirarSenha(resposta));
  }

  private async uuidDaConta(): Promise<string | undefined> {
    // The query comes first, then the account created in this session, then the stored one, which
    // is read only when the others have no identifier. An empty text counts as missing at each
    // stage.
    if (this.statusCadastroUUID()) return this.statusCadastroUUID();
    const cadastro = this.cadastroCliente();
    if (cadastro?.uuid) return cadastro.uuid;
    const temp = await this.storage.get<Usuario>(STORAGE_KEY.TEMP_SESSION);
    return temp?.uuid || undefined;
  }

  private async abrirModal(component: Type<unknown>): Promise<void> {
    const modal = await this.modalCtrl.create({ component });
    // Resolves once the modal is shown, not when it is closed, so the guard around the choice
    // opens again while the modal is still up.
    await modal.present();
  }
}
