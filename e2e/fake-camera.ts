// A video file for Chromium's fake camera (--use-file-for-fake-video-capture)
// that shows one QR code: YUV4MPEG2, 4:2:0, a white picture with the code in
// its centre, a few identical frames (Chromium plays the file in a loop).
import { rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import QRCode from 'qrcode';
import { test } from './fixtures.ts';

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 5;
const QUIET_MODULES = 4;
const WHITE = 235;
const BLACK = 16;

/** The luma plane of a picture showing `text` as a QR code. */
function lumaOf(text: string): Uint8Array {
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const size = qr.modules.size;
  // The code with its quiet zone fills at most 60 % of the height (inside the scanner's central region).
  const module = Math.floor((HEIGHT * 0.6) / (size + 2 * QUIET_MODULES));
  const side = size * module;
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);
  const luma = new Uint8Array(WIDTH * HEIGHT).fill(WHITE);
  for (let row = 0; row < size; row++) {
    for (let col = 0; col < size; col++) {
      if (!qr.modules.get(row, col)) continue;
      for (let y = 0; y < module; y++) {
        luma.fill(BLACK, (top + row * module + y) * WIDTH + left + col * module, (top + row * module + y) * WIDTH + left + (col + 1) * module);
      }
    }
  }
  return luma;
}

/** Writes a y4m file to `path` whose every frame shows `text` as a QR code. */
export function writeQrVideo(path: string, text: string): void {
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`, 'ascii');
  const frameHeader = Buffer.from('FRAME\n', 'ascii');
  const luma = Buffer.from(lumaOf(text));
  // Grey chroma: no colour.
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const parts: Buffer[] = [header];
  for (let i = 0; i < FRAMES; i++) parts.push(frameHeader, luma, chroma);
  writeFileSync(path, Buffer.concat(parts));
}

/**
 * The browser tests' `test` with Chromium's fake camera showing `qrText` as a
 * QR code; "{origin}" in it stands for the app's own origin (the worker's
 * sandbox). One text per test file: the camera is the browser's, one per worker.
 */
export function testWithQrCamera(qrText: string) {
  return test.extend({
    launchOptions: [async ({ launchOptions, sandboxProcess }, provide, workerInfo) => {
      const file = join(tmpdir(), `check-in-qr-${process.pid}-${workerInfo.workerIndex}-${workerInfo.parallelIndex}.y4m`);
      writeQrVideo(file, qrText.replace('{origin}', sandboxProcess.url));
      await provide({
        ...launchOptions,
        args: [
          ...(launchOptions.args ?? []),
          '--use-fake-device-for-media-stream',
          '--use-fake-ui-for-media-stream',
          `--use-file-for-fake-video-capture=${file}`,
        ],
      });
      rmSync(file, { force: true });
    }, { scope: 'worker' }],
  });
}
