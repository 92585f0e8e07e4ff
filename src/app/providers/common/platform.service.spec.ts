import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';

import { PlatformService } from './platform.service';

describe('PlatformService outside the browser-test build', () => {
  it('reports what the kit detects and ignores the test switch', () => {
    localStorage.setItem('zelto.e2e.platform', 'ios');
    const detected = new Set(['desktop']);
    TestBed.configureTestingModule({
      providers: [{ provide: Platform, useValue: { is: (name: string) => detected.has(name) } }],
    });
    const platform = TestBed.inject(PlatformService);
    expect(platform.current()).toBe('desktop');
    expect(platform.is('ios')).toBe(false);
    expect(platform.isNative()).toBe(false);
    localStorage.clear();
  });
});
