// Earlier name of the device-information adapter, kept for the store's callers.
export {
  DeviceInfoAdapter as DeviceInfoService,
  type InformacoesAparelho,
} from '@app/providers/phone/device-info.adapter';
