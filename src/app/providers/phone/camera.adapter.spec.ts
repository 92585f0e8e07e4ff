/*
 * Exercises both picture adapters without a device or a real file picker. The phone cases hand
 * NativeCameraAdapter an object holding just a fake getPhoto, then look at the options it receives
 * and at how a missing picture becomes a rejection. The browser cases catch the input element that
 * WebCameraAdapter creates at the moment it is clicked, and then play the user's part by
 * dispatching change or cancel on it.
 */
import { CameraResultType, CameraSource } from '@capacitor/camera';

import { NativeCameraAdapter, type OpcoesFoto, WebCameraAdapter } from './camera.adapter';

const GALERIA: OpcoesFoto = {
  origem: 'galeria',
  qualidade: 50,
  largura: 100,
  altura: 100,
  permitirEdicao: true,
};
const CAMERA: OpcoesFoto = {
  origem: 'camera',
  qualidade: 50,
  largura: 800,
  altura: 800,
  permitirEdicao: true,
};

describe('camera and photo library', () => {
  describe('on a phone', () => {
    it.each([
      [GALERIA, CameraSource.Photos],
      [CAMERA, CameraSource.Camera],
    ])('asks for a %j picture as base64 text, orientation corrected', async (opcoes, source) => {
      const camera = {
        getPhoto: vi.fn(async () => ({ base64String: 'QUJD', format: 'jpeg', saved: false })),
      };
      expect(await new NativeCameraAdapter(camera).obterFoto(opcoes)).toBe('QUJD');
      expect(camera.getPhoto).toHaveBeenCalledWith({
        source,
        resultType: CameraResultType.Base64,
        quality: 50,
        width: opcoes.largura,
        height: opcoes.altura,
        allowEditing: true,
        correctOrientation: true,
      });
    });

    // The first row rejects inside the plug-in call and that error passes through the adapter's
    // await. The second resolves without base64String, which the adapter itself turns into an
    // error.
    it.each([
      ['leaves without a picture', async () => Promise.reject(new Error('User cancelled photos app'))],
      ['returns no picture', async () => ({ format: 'jpeg', saved: false })],
    ])('fails when the user %s', async (_w, getPhoto) => {
      await expect(
        new NativeCameraAdapter({ getPhoto: vi.fn(getPhoto) }).obterFoto(CAMERA),
      ).rejects.toThrow();
    });
  });

  describe('in a browser', () => {
    let pickers: HTMLInputElement[];

    beforeEach(() => {
      pickers = [];
      // A regular function rather than an arrow, because `this` must be the clicked input. The
      // adapter never adds that input to the document, so a query could not find it.
      vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
        pickers.push(this);
      });
    });

    afterEach(() => vi.restoreAllMocks());

    // `files` has no setter that takes a plain array, so an own property shadows it. With no file
    // the list is empty, `files?.[0]` is undefined and the adapter rejects.
    function escolher(picker: HTMLInputElement, arquivo?: File): void {
      Object.defineProperty(picker, 'files', { value: arquivo ? [arquivo] : [] });
      picker.dispatchEvent(new Event('change'));
    }

    it('offers the file picker, the camera first for a camera picture, and answers the base64 text', async () => {
      // Not awaited yet, since the promise settles after the change event. The adapter runs
      // synchronously up to the click, so the picker is already in the array on the next line.
      const foto = new WebCameraAdapter().obterFoto(CAMERA);
      const [picker] = pickers;
      expect([picker.type, picker.accept, picker.getAttribute('capture')]).toEqual([
        'file',
        'image/*',
        'environment',
      ]);
      escolher(picker, new File(['ABC'], 'foto.jpg', { type: 'image/jpeg' }));
      // The three bytes are no decodable image, so no scaled JPEG is made and the file is read as
      // it is: "data:image/jpeg;base64,QUJD" is cut after the comma, leaving "QUJD".
      expect(await foto).toBe(btoa('ABC'));
    });

    it.each([
      ['chooses nothing', (picker: HTMLInputElement) => escolher(picker)],
      ['closes the picker', (picker: HTMLInputElement) => picker.dispatchEvent(new Event('cancel'))],
    ])('fails when the user %s', async (_w, sair) => {
      const foto = new WebCameraAdapter().obterFoto(GALERIA);
      expect(pickers[0].hasAttribute('capture')).toBe(false);
      sair(pickers[0]);
      await expect(foto).rejects.toThrow('No picture chosen');
    });
  });
});
