/*
 * Drives the no-connection modal by switching a fake network off and on, with a fake modal
 * controller that records each modal it creates. Creation and closing go through promises as in
 * Ionic, so most checks wait one timer turn first. The tests cover the moments where events
 * overlap: repeated disconnects, a connect during the opening, and a closing from elsewhere.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { type Subscription } from 'rxjs';

import { AlertaNetworkModalPage } from '@app/main-layout/views/alerta-network-modal/alerta-network-modal.page';
import { NetworkAdapter } from '@app/providers/phone/network.adapter';
import { FakeNetworkAdapter } from '@app/providers/phone/testing/adapter-fakes';

import { NoConnectionModalService } from './no-connection-modal.service';

interface FakeModal {
  present: ReturnType<typeof vi.fn>;
  dismiss: ReturnType<typeof vi.fn>;
  onDidDismiss: () => Promise<unknown>;
  /** Closes it as another screen's dismissal of the top modal would. */
  closeElsewhere: () => void;
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('NoConnectionModalService', () => {
  let network: FakeNetworkAdapter;
  let modals: FakeModal[];
  let create: ReturnType<typeof vi.fn>;
  // The controller's own `dismiss`, which would close whichever modal is on top; the service must
  // close its modal through the element instead.
  const topDismiss = vi.fn();
  let vigia: Subscription;

  beforeEach(() => {
    network = new FakeNetworkAdapter();
    modals = [];
    topDismiss.mockClear();
    create = vi.fn(async () => {
      // A Promise runs its executor at once, so `closed` already holds the resolver when the modal
      // below is built. Both ways of closing resolve the same `onDidDismiss`.
      let closed: (value?: unknown) => void = () => undefined;
      const didDismiss = new Promise((resolve) => (closed = resolve));
      const modal: FakeModal = {
        present: vi.fn(async () => undefined),
        dismiss: vi.fn(async () => closed()),
        onDidDismiss: () => didDismiss,
        closeElsewhere: () => closed(),
      };
      modals.push(modal);
      return modal;
    });
    TestBed.configureTestingModule({
      providers: [
        { provide: NetworkAdapter, useValue: network },
        { provide: ModalController, useValue: { create, dismiss: topDismiss } },
      ],
    });
    vigia = TestBed.inject(NoConnectionModalService).vigiarRede();
  });

  afterEach(() => vigia.unsubscribe());

  it('opens one modal for repeated disconnects and closes only it on connect', async () => {
    network.desconectar();
    // The first disconnect stored the promise of the modal before it existed, so this one finds it
    // and returns. The one after the settle meets the modal already open.
    network.desconectar();
    await settle();
    network.desconectar();
    expect(modals).toHaveLength(1);
    network.conectar();
    await settle();
    expect(modals[0].dismiss).toHaveBeenCalled();
    expect(topDismiss).not.toHaveBeenCalled();
  });

  it('closes the modal that was still opening when the connection came back', async () => {
    network.desconectar();
    // Arrives before `create` has resolved. The closing is chained to the opening promise, so the
    // modal is presented first and dismissed right after.
    network.conectar();
    await settle();
    expect(modals[0].present).toHaveBeenCalled();
    expect(modals[0].dismiss).toHaveBeenCalled();
    // The connect had dropped the reference at once, so this disconnect is free to create the
    // second modal.
    network.desconectar();
    await settle();
    expect(modals).toHaveLength(2);
  });

  it('opens a new one on the next disconnect when something else closed it', async () => {
    network.desconectar();
    await settle();
    // Resolves `onDidDismiss` with no connect involved; the service then forgets the modal,
    // otherwise the next disconnect would find the old reference and open nothing.
    modals[0].closeElsewhere();
    await settle();
    network.desconectar();
    await settle();
    expect(modals).toHaveLength(2);
    network.conectar();
    await settle();
    // The connect has to reach the second modal, the one now referenced, and not the first, which
    // is already closed.
    expect(modals[1].dismiss).toHaveBeenCalled();
  });

  it('closes nothing on a connect without a no-connection modal', async () => {
    network.conectar();
    await settle();
    expect(modals).toEqual([]);
    expect(topDismiss).not.toHaveBeenCalled();
  });

  it('opens the modal without tap-outside dismissal and without closing the keyboard', async () => {
    network.desconectar();
    await settle();
    expect(create).toHaveBeenCalledWith({
      component: AlertaNetworkModalPage,
      backdropDismiss: false,
      keyboardClose: false,
    });
  });

  it('stops following the network when the watch ends', async () => {
    // The `afterEach` unsubscribes once more, which does nothing on a subscription already closed.
    vigia.unsubscribe();
    network.desconectar();
    await settle();
    expect(modals).toEqual([]);
  });
});
