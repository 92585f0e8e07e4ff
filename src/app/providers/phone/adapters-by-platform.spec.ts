/*
 * Checks that dependency injection hands out the right half of every listed phone service: the
 * native class when Capacitor reports its own shell, the web class otherwise. Each row of ADAPTERS
 * pairs an abstract adapter, used as the injection token, with its two concrete classes, and
 * it.each runs both tests over the same rows. The plug-in tokens are replaced by empty objects, so
 * the adapters can be constructed but their methods are not exercised. A new adapter needs a row
 * in ADAPTERS, and its plug-in token, if it has one, an entry in PLUGINS.
 */
import { type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';

import { APP_LAUNCHER_PLUGIN } from './app-launcher.plugin';
import { BROWSER_PLUGIN, NativeBrowserAdapter, WebBrowserAdapter, BrowserAdapter } from './browser.adapter';
import { CAMERA_PLUGIN, NativeCameraAdapter, WebCameraAdapter, CameraAdapter } from './camera.adapter';
import {
  CLIPBOARD_PLUGIN,
  NativeClipboardAdapter,
  WebClipboardAdapter,
  ClipboardAdapter,
} from './clipboard.adapter';
import {
  DEVICE_PLUGIN,
  APP_PLUGIN,
  NativeDeviceInfoAdapter,
  WebDeviceInfoAdapter,
  DeviceInfoAdapter,
} from './device-info.adapter';
import {
  PREFERENCES_PLUGIN,
  NativeDeviceStorageAdapter,
  WebDeviceStorageAdapter,
  DeviceStorageAdapter,
} from './device-storage.adapter';
import { NativeFilePathAdapter, WebFilePathAdapter, FilePathAdapter } from './file-path.adapter';
import {
  GEOLOCATION_PLUGIN,
  NativeGeolocationAdapter,
  WebGeolocationAdapter,
  GeolocationAdapter,
} from './geolocation.adapter';
import {
  KEYBOARD_PLUGIN,
  NativeKeyboardAdapter,
  WebKeyboardAdapter,
  KeyboardAdapter,
} from './keyboard.adapter';
import {
  LOCATION_SETTINGS_PLUGIN,
  NativeLocationDiagnosticsAdapter,
  WebLocationDiagnosticsAdapter,
  LocationDiagnosticsAdapter,
} from './location-diagnostics.adapter';
import {
  NativeNavigationLauncherAdapter,
  WebNavigationLauncherAdapter,
  NavigationLauncherAdapter,
} from './navigation-launcher.adapter';
import { NETWORK_PLUGIN, NativeNetworkAdapter, WebNetworkAdapter, NetworkAdapter } from './network.adapter';
import { PUSH_PLUGIN, NativePushAdapter, WebPushAdapter, PushAdapter } from './push.adapter';
import {
  SCREEN_ORIENTATION_PLUGIN,
  NativeScreenOrientationAdapter,
  WebScreenOrientationAdapter,
  ScreenOrientationAdapter,
} from './screen-orientation.adapter';
import {
  SECURE_STORAGE_PLUGIN,
  NativeSecureStorageAdapter,
  WebSecureStorageAdapter,
  SecureStorageAdapter,
} from './secure-storage.adapter';
import { SHARE_PLUGIN, NativeShareAdapter, WebShareAdapter, ShareAdapter } from './share.adapter';
import {
  SPLASH_SCREEN_PLUGIN,
  NativeSplashScreenAdapter,
  WebSplashScreenAdapter,
  SplashScreenAdapter,
} from './splash-screen.adapter';
import {
  STATUS_BAR_PLUGIN,
  NativeStatusBarAdapter,
  WebStatusBarAdapter,
  StatusBarAdapter,
} from './status-bar.adapter';
import {
  TEXT_ZOOM_PLUGIN,
  NativeTextZoomAdapter,
  WebTextZoomAdapter,
  TextZoomAdapter,
} from './text-zoom.adapter';

// Every phone service: its adapter, the half a phone's own shell gets and the half a browser gets.
const ADAPTERS: [string, abstract new (...args: never[]) => unknown, Type<unknown>, Type<unknown>][] = [
  ['Browser', BrowserAdapter, NativeBrowserAdapter, WebBrowserAdapter],
  ['Camera', CameraAdapter, NativeCameraAdapter, WebCameraAdapter],
  ['Clipboard', ClipboardAdapter, NativeClipboardAdapter, WebClipboardAdapter],
  ['DeviceInfo', DeviceInfoAdapter, NativeDeviceInfoAdapter, WebDeviceInfoAdapter],
  ['DeviceStorage', DeviceStorageAdapter, NativeDeviceStorageAdapter, WebDeviceStorageAdapter],
  ['FilePath', FilePathAdapter, NativeFilePathAdapter, WebFilePathAdapter],
  ['Geolocation', GeolocationAdapter, NativeGeolocationAdapter, WebGeolocationAdapter],
  ['Keyboard', KeyboardAdapter, NativeKeyboardAdapter, WebKeyboardAdapter],
  [
    'LocationDiagnostics',
    LocationDiagnosticsAdapter,
    NativeLocationDiagnosticsAdapter,
    WebLocationDiagnosticsAdapter,
  ],
  [
    'NavigationLauncher',
    NavigationLauncherAdapter,
    NativeNavigationLauncherAdapter,
    WebNavigationLauncherAdapter,
  ],
  ['Network', NetworkAdapter, NativeNetworkAdapter, WebNetworkAdapter],
  ['Push', PushAdapter, NativePushAdapter, WebPushAdapter],
  [
    'ScreenOrientation',
    ScreenOrientationAdapter,
    NativeScreenOrientationAdapter,
    WebScreenOrientationAdapter,
  ],
  ['SecureStorage', SecureStorageAdapter, NativeSecureStorageAdapter, WebSecureStorageAdapter],
  ['Share', ShareAdapter, NativeShareAdapter, WebShareAdapter],
  ['SplashScreen', SplashScreenAdapter, NativeSplashScreenAdapter, WebSplashScreenAdapter],
  ['StatusBar', StatusBarAdapter, NativeStatusBarAdapter, WebStatusBarAdapter],
  ['TextZoom', TextZoomAdapter, NativeTextZoomAdapter, WebTextZoomAdapter],
];

// Stand-ins for the plug-ins: only the choice of half is under test here.
const PLUGINS = [
  APP_LAUNCHER_PLUGIN,
  BROWSER_PLUGIN,
  CAMERA_PLUGIN,
  CLIPBOARD_PLUGIN,
  DEVICE_PLUGIN,
  APP_PLUGIN,
  PREFERENCES_PLUGIN,
  GEOLOCATION_PLUGIN,
  KEYBOARD_PLUGIN,
  LOCATION_SETTINGS_PLUGIN,
  NETWORK_PLUGIN,
  PUSH_PLUGIN,
  SCREEN_ORIENTATION_PLUGIN,
  SECURE_STORAGE_PLUGIN,
  SHARE_PLUGIN,
  SPLASH_SCREEN_PLUGIN,
  STATUS_BAR_PLUGIN,
  TEXT_ZOOM_PLUGIN,
];

describe('each phone service', () => {
  // Runs before every row, so each adapter is resolved from a newly configured injector and its
  // factory chooses again, instead of returning an instance made for an earlier row.
  beforeEach(() => {
    // The overrides replace the tokens' own root factories, which would otherwise supply the real
    // Capacitor plug-ins. An empty object is enough because only construction takes place.
    TestBed.configureTestingModule({
      providers: PLUGINS.map((plugin) => ({ provide: plugin, useValue: {} })),
    });
    // Keeps warnings logged while an adapter is built out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // Also undoes the isNativePlatform spy. Left in place, it would keep answering true and the
  // browser rows would receive native classes.
  afterEach(() => vi.restoreAllMocks());

  // The row's fourth entry, the web class, is not needed here and is left out of the parameters.
  it.each(ADAPTERS)('%s takes its native half in the phone’s own shell', (_nome, adapter, nativo) => {
    // Must come before the injection: the factory picks a half when the adapter is first resolved,
    // and the injector then keeps that instance.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    // For the Browser row this resolves BrowserAdapter, whose factory calls byPlatform and must
    // yield a NativeBrowserAdapter. Checking against the abstract class would prove nothing, since
    // both halves extend it.
    expect(TestBed.inject(adapter)).toBeInstanceOf(nativo);
  });

  // The browser-test build reports a phone platform; only the real platform counts.
  it.each(ADAPTERS)(
    '%s takes its web half in a browser, whatever platform is reported',
    (_nome, adapter, _n, web) => {
      // isNativePlatform is not mocked here, so the factory sees the real answer of the browser
      // running the test.
      expect(TestBed.inject(adapter)).toBeInstanceOf(web);
    },
  );
});
