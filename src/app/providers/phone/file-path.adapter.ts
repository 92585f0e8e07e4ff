import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { byPlatform } from './platform-call';

/** Turns a device file path into an address the web view can load. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    byPlatform<FilePathAdapter>(
      () => new NativeFilePathAdapter(),
      () => new WebFilePathAdapter(),
    ),
})
export abstract class FilePathAdapter {
  abstract paraWebView(caminho: string): string;
}

/** On a phone: the web view's own address for the file. */
export class NativeFilePathAdapter extends FilePathAdapter {
  paraWebView(caminho: string): string {
    return Capacitor.convertFileSrc(caminho);
  }
}

/** In a browser every address is already a web address. */
export class WebFilePathAdapter extends FilePathAdapter {
  paraWebView(caminho: string): string {
    return caminho;
  }
}
