declare module "svg-to-pdfkit" {
  interface SecenekSvg {
    width?: number;
    height?: number;
    assumePt?: boolean;
    preserveAspectRatio?: string;
    fontCallback?: (aile: string, kalin: boolean, egik: boolean) => string;
    warningCallback?: (uyari: string) => void;
  }
  export default function SVGtoPDF(
    doc: PDFKit.PDFDocument,
    svg: string,
    x: number,
    y: number,
    secenek?: SecenekSvg,
  ): void;
}
