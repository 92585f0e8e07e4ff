/*
 * Checks what the device adapters report when the platform answers, answers blank or refuses. The
 * phone cases use fakes that return a version or reject, while the browser case runs the real
 * Device plug-in and compares the version with the one in package.json.
 */
import { readFileSync } from 'node:fs';

import { NativeDeviceInfoAdapter, WebDeviceInfoAdapter } from './device-info.adapter';

/**
 * Both calls reject, and the adapter catches them separately, so the result is an empty object and
 * not a rejection.
 */
const DEVICE_FALHO = {
  getInfo: async () => Promise.reject(new Error('unavailable')),
  getId: async () => Promise.reject(new Error('unavailable')),
};

describe('device and app information', () => {
  // The plug-in's browser half keeps its identifier in local storage, so clearing it stops one
  // case from handing its identifier to the next.
  afterEach(() => localStorage.clear());

  // A blank version counts as not reported: '' comes back as undefined, while '1.4.0' passes
  // unchanged.
  it.each([
    ['1.4.0', '1.4.0'],
    ['', undefined],
  ])('on a phone reports the app version %j as %j', async (version, versao) => {
    const app = { getInfo: async () => ({ name: 'Zelto', id: 'br.zelto', build: '7', version }) };
    expect(await new NativeDeviceInfoAdapter(DEVICE_FALHO as never, app).versaoApp()).toBe(versao);
  });

  it('on a phone leaves out what the platform refuses to report', async () => {
    const app = { getInfo: async () => Promise.reject(new Error('unavailable')) };
    const adapter = new NativeDeviceInfoAdapter(DEVICE_FALHO as never, app as never);
    expect(await adapter.versaoApp()).toBeUndefined();
    expect(await adapter.informacoesAparelho()).toEqual({});
  });

  // The Device plug-in's own browser half, as the client runs it outside a phone.
  it('in a browser reports the version package.json gives the build, the web platform and a lasting identifier', async () => {
    // The path is relative to the working directory, so the tests must run from the folder that
    // holds package.json.
    const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };
    const { Device } = await import('@capacitor/device');
    const adapter = new WebDeviceInfoAdapter(Device);
    // The awaits run in order, so the second read starts after the first has stored its
    // identifier.
    const [primeira, segunda] = [await adapter.informacoesAparelho(), await adapter.informacoesAparelho()];
    expect(version).toMatch(/^\d+\.\d+\.\d+/);
    expect(await adapter.versaoApp()).toBe(version);
    expect(primeira.plataforma).toBe('web');
    expect(primeira.uuid).toMatch(/^[0-9a-f-]{36}$/);
    expect(segunda.uuid).toBe(primeira.uuid);
    expect(primeira).not.toHaveProperty('serial');
    expect(Object.values(primeira)).not.toContain('');
  });
});
