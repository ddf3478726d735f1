// The company QR code: its text, and drawing it as a grid of cells. `qrcode` is imported only
// here, and this module only by the screen that shows the code.

import QRCode from 'qrcode';

const PREFIX = 'httpOVvelmora*CompanyID=';

/** The text a scanner recognises by its prefix, the company's ID after it and nothing else. */
export const companyCodeText = (CompanyID: string | number | null | undefined): string =>
  `${PREFIX}${CompanyID ?? ''}`;

/** Draws the text on the canvas at the given size; the renderer's defaults otherwise. */
export function drawCompanyCode(canvas: HTMLCanvasElement, text: string, size = 260): Promise<void> {
  return QRCode.toCanvas(canvas, text, { width: size });
}
