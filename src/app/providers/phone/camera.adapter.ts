import { Injectable, InjectionToken, inject } from '@angular/core';
import { Camera, CameraResultType, CameraSource, type CameraPlugin } from '@capacitor/camera';

import { byPlatform } from './platform-call';

/** Where the picture comes from. */
export type OrigemFoto = 'camera' | 'galeria';

export interface OpcoesFoto {
  origem: OrigemFoto;
  /** JPEG quality, 0 to 100. */
  qualidade: number;
  /** Target size in pixels; the picture is scaled to fit it. */
  largura: number;
  altura: number;
  permitirEdicao: boolean;
}

/**
 * A picture from the camera or the photo library, as the base64 text of a JPEG image. Rejects when
 * the user leaves without a picture or the platform fails.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    byPlatform<CameraAdapter>(
      () => new NativeCameraAdapter(inject(CAMERA_PLUGIN)),
      () => new WebCameraAdapter(),
    ),
})
export abstract class CameraAdapter {
  abstract obterFoto(opcoes: OpcoesFoto): Promise<string>;
}

export type CameraApi = Pick<CameraPlugin, 'getPhoto'>;

/** Capacitor Camera; tests provide a fake of its interface. */
export const CAMERA_PLUGIN = new InjectionToken<CameraApi>('CameraPlugin', {
  providedIn: 'root',
  factory: () => Camera,
});

/** On a phone: the camera or the saved-photos album, orientation corrected. */
export class NativeCameraAdapter extends CameraAdapter {
  constructor(private readonly camera: CameraApi) {
    super();
  }

  async obterFoto(opcoes: OpcoesFoto): Promise<string> {
    const foto = await this.camera.getPhoto({
      source: opcoes.origem === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      resultType: CameraResultType.Base64,
      quality: opcoes.qualidade,
      width: opcoes.largura,
      height: opcoes.altura,
      allowEditing: opcoes.permitirEdicao,
      correctOrientation: true,
    });
    if (!foto.base64String) throw new Error('The camera returned no picture');
    return foto.base64String;
  }
}

/**
 * In a browser: the page's file picker (the camera where the browser offers one), the picture
 * scaled to fit the target where the browser can draw it. Editing is not offered.
 */
export class WebCameraAdapter extends CameraAdapter {
  async obterFoto(opcoes: OpcoesFoto): Promise<string> {
    const arquivo = await escolherArquivo(opcoes.origem);
    const dataUrl = (await reduzir(arquivo, opcoes)) ?? (await lerComoDataUrl(arquivo));
    return dataUrl.slice(dataUrl.indexOf(',') + 1);
  }
}

function escolherArquivo(origem: OrigemFoto): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (origem === 'camera') input.setAttribute('capture', 'environment');
    const semFoto = () => reject(new Error('No picture chosen'));
    input.addEventListener('change', () => {
      const arquivo = input.files?.[0];
      if (arquivo) resolve(arquivo);
      else semFoto();
    });
    input.addEventListener('cancel', semFoto);
    input.click();
  });
}

function lerComoDataUrl(arquivo: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const leitor = new FileReader();
    leitor.onload = () => resolve(String(leitor.result));
    leitor.onerror = () => reject(leitor.error ?? new Error('The picture could not be read'));
    leitor.readAsDataURL(arquivo);
  });
}

/** The picture as a JPEG that fits the target, or null where the browser cannot draw it. */
async function reduzir(arquivo: File, opcoes: OpcoesFoto): Promise<string | null> {
  if (typeof createImageBitmap !== 'function') return null;
  try {
    const imagem = await createImageBitmap(arquivo);
    const escala = Math.min(1, opcoes.largura / imagem.width, opcoes.altura / imagem.height);
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(imagem.width * escala);
    canvas.height = Math.round(imagem.height * escala);
    const contexto = canvas.getContext('2d');
    if (!contexto) return null;
    contexto.drawImage(imagem, 0, 0, canvas.width, canvas.height);
    return canvas.toDataURL('image/jpeg', opcoes.qualidade / 100);
  } catch {
    return null;
  }
}
