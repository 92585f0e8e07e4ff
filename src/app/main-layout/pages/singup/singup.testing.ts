/*
 * Supplies fakes for testing the sign-up screens' classes without a real store, router, modal or
 * device storage. `provedoresDeTeste` builds the providers and returns them with the objects they
 * write to, so a spec sets selector values and answers first, runs the screen, then reads what was
 * recorded. Each call makes a new set, which keeps one test's records out of the next.
 */
import { ChangeDetectorRef, type Provider } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';
import { BehaviorSubject, of, type Observable } from 'rxjs';

import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { SECURE_STORAGE_BACKEND, memorySecureStorage } from '@app/providers/common/secure-storage.service';
import { DEVICE_STORAGE_BACKEND, type DeviceStorageBackend } from '@app/providers/common/storage.service';
import { TranslateConfigService } from '@app/translate-config.service';

/**
 * The store finds an action's kind through the static `type` on its class, as NGXS does, so
 * instances need no field for it.
 */
interface Acao {
  constructor: { type?: string };
  callback?: (resposta?: unknown) => void;
}

/**
 * A store stand-in for the sign-up screens' specs: it records what they dispatch, answers an
 * action the way a test tells it to, and serves selector values the test sets.
 */
export class LojaFalsa {
  readonly despachadas: Acao[] = [];
  /**
   * Keyed by the selector's identity: the test and the screen must use the very same reference to
   * meet at one value.
   */
  private readonly valores = new Map<unknown, BehaviorSubject<unknown>>();
  private readonly respostas = new Map<string, (acao: never) => void>();

  /**
   * Keeps one answer for each type; registering the same type again replaces the earlier one.
   */
  responder<A>(tipo: { type: string }, responde: (acao: A) => void): void {
    this.respostas.set(tipo.type, responde as (acao: never) => void);
  }

  definir(selector: unknown, valor: unknown): void {
    this.valor(selector).next(valor);
  }

  /**
   * Subscribers get the current value at once, undefined if none was set, and then each later
   * `definir`.
   */
  select(selector: unknown): Observable<unknown> {
    return this.valor(selector).asObservable();
  }

  selectSnapshot(selector: unknown): unknown {
    return this.valor(selector).value;
  }

  dispatch(acao: Acao): Observable<void> {
    // Recorded before the answer runs, so an answer that dispatches again leaves both actions in
    // their true order.
    this.despachadas.push(acao);
    // The answer runs synchronously, before the caller receives the observable, so any state it
    // changes is already in place on subscription. Without a registered answer nothing happens and
    // the dispatch still completes.
    this.respostas.get(acao.constructor.type ?? '')?.(acao as never);
    return of(undefined);
  }

  /** The dispatched actions of one type, in order. */
  de<A>(tipo: { type: string }): A[] {
    return this.despachadas.filter((acao) => acao.constructor.type === tipo.type) as unknown as A[];
  }

  /**
   * Creates the subject on first use, from either side, so a screen may select before the test
   * defines the value.
   */
  private valor(selector: unknown): BehaviorSubject<unknown> {
    let valor = this.valores.get(selector);
    if (!valor) this.valores.set(selector, (valor = new BehaviorSubject<unknown>(undefined)));
    return valor;
  }
}

/** Device storage kept in a map, as JSON texts like the real one. */
export class ArmazenamentoFalso implements DeviceStorageBackend {
  readonly textos = new Map<string, string>();
  get = async (key: string) => this.textos.get(key) ?? null;
  set = async (key: string, value: string) => void this.textos.set(key, value);
  remove = async (key: string) => void this.textos.delete(key);
  /**
   * Reads synchronously for assertions and parses the stored JSON. A missing key gives undefined
   * here, while `get` resolves to null.
   */
  lido(key: string): unknown {
    const texto = this.textos.get(key);
    return texto === undefined ? undefined : JSON.parse(texto);
  }
}

export interface Dubles {
  loja: LojaFalsa;
  armazenamento: ArmazenamentoFalso;
  toasts: unknown[];
  navegacoes: [string, unknown][];
  modais: { component: unknown }[];
  /**
   * Read this through the `dubles` object after the action; a number destructured earlier stays at
   * its old count.
   */
  modaisFechados: number;
}

/** Providers shared by the sign-up screens' specs, with the fakes they record into. */
export function provedoresDeTeste(): { providers: Provider[]; dubles: Dubles } {
  const dubles: Dubles = {
    loja: new LojaFalsa(),
    armazenamento: new ArmazenamentoFalso(),
    toasts: [],
    navegacoes: [],
    modais: [],
    modaisFechados: 0,
  };
  // A key absent from this table comes back as itself, and an empty or missing key gives
  // undefined.
  const textos: Record<string, string> = {
    msg_dataNascimentoInvalida: 'Data de nascimento inválida.',
    msg_obrigatoriedadeMaiorQue18Anos: 'É obrigatório ter mais que 18 anos.',
    msg_informeCodigo: 'Informe o código.',
    msg_codigoInvalido: 'Código inválido',
    msg_telefoneInvalido: 'Telefone inválido.',
  };
  const providers: Provider[] = [
    { provide: Store, useValue: dubles.loja },
    { provide: DEVICE_STORAGE_BACKEND, useValue: dubles.armazenamento },
    { provide: SECURE_STORAGE_BACKEND, useFactory: memorySecureStorage },
    { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
    {
      provide: LoaderUtilsService,
      useValue: { showToast: async (mensagem: unknown) => void dubles.toasts.push(mensagem) },
    },
    {
      provide: TranslateConfigService,
      useValue: { getText: (chave?: string) => (chave ? (textos[chave] ?? chave) : undefined) },
    },
    {
      provide: Router,
      useValue: {
        // Resolves to true, as a successful navigation does; the extras are recorded as undefined
        // when none are passed.
        navigateByUrl: async (url: string, extras?: unknown) => {
          dubles.navegacoes.push([url, extras]);
          return true;
        },
      },
    },
    {
      provide: ModalController,
      useValue: {
        // Creating a modal records nothing; only `present` adds its options to `modais`.
        create: async (opcoes: { component: unknown }) => ({
          present: async () => void dubles.modais.push(opcoes),
        }),
        dismiss: async () => {
          dubles.modaisFechados++;
          return true;
        },
      },
    },
  ];
  return { providers, dubles };
}

/** Lets pending promise callbacks and zero-delay timers run. */
export async function esperar(): Promise<void> {
  // Each round waits for a new timer, so promise chains and timers started by an earlier round
  // also get their turn, up to five deep.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
