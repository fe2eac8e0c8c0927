// The encoder alone, without the package's renderers.
declare module 'qrcode/lib/core/qrcode' {
  export { create } from 'qrcode';
}
