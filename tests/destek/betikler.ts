// The one door from the tests to the build scripts: tests build the engine, find Chromium, pack
// the page bundle and check the committed tables against their generators through here.
export * as asteroitTablosu from "../../scripts/asteroit-tablosu";
export { chromiumBayraklari, chromiumHazirla, pdfAraclariHazirla } from "../../scripts/chromium";
export { MOTOR_DOSYALARI, motorDerle } from "../../scripts/motor-derle";
export { paketle } from "../../scripts/paket";
export * as plutonTablosu from "../../scripts/pluton-tablosu";
