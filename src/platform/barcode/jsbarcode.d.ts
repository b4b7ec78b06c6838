// The library ships no types; this is the one call the barcode port makes.
declare module 'jsbarcode' {
  function JsBarcode(target: object, value: string, options: { format: string; valid?: (ok: boolean) => void }): void;
  export default JsBarcode;
}
