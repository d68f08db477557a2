// The browser's scanner: the camera stream plays in a <video>, and frames of it are decoded in
// the page by ZXing's WebAssembly reader (browsers without a native barcode detector, such as
// Chromium on Linux, need it anyway). The reader's code loads with the first scan, and its
// .wasm comes from the app's own origin, where the web export puts it, never from a CDN.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  type CameraPermission,
  type CameraPlatform,
  type CodeReaderViewProps,
  REARM_MS,
} from './camera.types';
import { phoneCodeTypeName } from './codeTypeNames';
import { logPlatformAction } from './e2eHook';
import { onFedRead } from './fedReads';

export { onFedRead };

/** Where the web export serves the reader's WebAssembly (see scripts/export.js). */
export const READER_WASM_PATH = '/zxing/zxing_reader.wasm';

const FRAME_INTERVAL_MS = 200;
const FORMATS = ['QRCode', 'EAN13', 'EAN8', 'Code128', 'Code39', 'Code93'];

const hasCamera = (): boolean =>
  typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function';

// The browser's "granted", "prompt" and "denied" are the phone's granted, denied (may still
// ask) and blocked (only the settings can change it).
export async function checkPermission(): Promise<CameraPermission> {
  if (!hasCamera()) return 'unavailable';
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    if (status.state === 'granted') return 'granted';
    return status.state === 'denied' ? 'blocked' : 'denied';
  } catch {
    // A browser that can't tell says so by asking.
    return 'denied';
  }
}

export async function requestPermission(): Promise<CameraPermission> {
  if (!hasCamera()) return 'unavailable';
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (error) {
    logPlatformAction(`camera: request refused (${(error as Error)?.name ?? 'error'})`);
    const after = await checkPermission();
    return after === 'granted' ? 'blocked' : after;
  }
}

type ZXingReader = typeof import('zxing-wasm/reader');
let readerModule: Promise<ZXingReader> | undefined;

function loadReader(): Promise<ZXingReader> {
  readerModule ??= import('zxing-wasm/reader').then((zxing) => {
    zxing.prepareZXingModule({
      overrides: {
        locateFile: (file: string, prefix: string) =>
          file.endsWith('.wasm') ? `${window.location.origin}${READER_WASM_PATH}` : prefix + file,
      },
    });
    return zxing;
  });
  return readerModule;
}

export function CodeReaderView({ onRead, style, children, testID }: CodeReaderViewProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const onReadRef = useRef(onRead);
  useEffect(() => {
    onReadRef.current = onRead;
  });

  useEffect(() => {
    let stopped = false;
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let lastRead = 0;
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });

    const scanFrame = async (reader: ZXingReader) => {
      const video = videoRef.current;
      if (stopped || !video || !context) return;
      if (video.readyState >= 2 && video.videoWidth > 0 && Date.now() - lastRead >= REARM_MS) {
        canvas.width = video.videoWidth;
        canvas.height = video.videoHeight;
        context.drawImage(video, 0, 0);
        const frame = context.getImageData(0, 0, canvas.width, canvas.height);
        const [found] = await reader.readBarcodes(frame, {
          formats: FORMATS as never,
          tryHarder: true,
          maxNumberOfSymbols: 1,
        });
        if (!stopped && found?.text) {
          lastRead = Date.now();
          onReadRef.current({ type: phoneCodeTypeName(String(found.format), 'ios'), data: found.text });
        }
      }
      if (!stopped) timer = setTimeout(() => void scanFrame(reader).catch(report), FRAME_INTERVAL_MS);
    };
    const report = (error: unknown) => logPlatformAction(`camera: ${String(error)}`);

    (async () => {
      stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' } });
      const video = videoRef.current;
      if (stopped || !video) return;
      video.srcObject = stream;
      await video.play();
      await scanFrame(await loadReader());
    })().catch(report);

    return () => {
      stopped = true;
      if (timer) clearTimeout(timer);
      for (const track of stream?.getTracks() ?? []) track.stop();
    };
  }, []);

  return (
    <View style={style} testID={testID}>
      <video ref={videoRef} muted playsInline style={videoStyle} data-testid="code-reader-video" />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

const videoStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
} as const;

export const camera: CameraPlatform = { checkPermission, requestPermission, CodeReaderView, onFedRead };
