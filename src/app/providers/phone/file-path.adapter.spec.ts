/*
 * Checks the two path conversions: the phone adapter hands the path to Capacitor and returns its
 * answer, while the browser adapter returns its input.
 */
import { Capacitor } from '@capacitor/core';

import { NativeFilePathAdapter, WebFilePathAdapter } from './file-path.adapter';

const FOTO = 'file:///data/user/0/br.com.zelto.app/cache/foto.jpg';

describe('device file paths', () => {
  afterEach(() => vi.restoreAllMocks());

  it("on a phone become the web view's own address for the file", () => {
    // The phone's bridge replaces Capacitor's conversion; this stands in for it.
    vi.spyOn(Capacitor, 'convertFileSrc').mockImplementation((caminho) =>
      caminho.replace('file://', 'https://localhost/_capacitor_file_'),
    );
    expect(new NativeFilePathAdapter().paraWebView(FOTO)).toBe(
      'https://localhost/_capacitor_file_/data/user/0/br.com.zelto.app/cache/foto.jpg',
    );
  });

  it('in a browser stay as they are', () => {
    expect(new WebFilePathAdapter().paraWebView('https://zelto.com.br/foto.jpg')).toBe(
      'https://zelto.com.br/foto.jpg',
    );
  });
});
