/*
 * Finds QR codes in a browser and hands their text to `onCode` from four sources: live camera
 * frames, a pasted text, a chosen picture and the simulator. All of them call through the `latest`
 * ref, so the camera and the simulator listener are set up once and still reach the current
 * callback. Opening the camera sets `stream`, which renders the video and starts the timer that
 * searches its frames.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { simulator } from '../simulator';
import { decodeQrPicture, decodeQrPixels } from './decodeQr.web';
import type { CodeScannerComponent } from './types';

// The browser's camera where it has one, its frames searched for a QR code; beside it the
// stand-ins of a browser without one: a pasted code, a chosen picture, and the simulated device's
// `scanQr(text)` that browser tests use.

const FRAME_EVERY_MS = 300;

async function openCamera(): Promise<MediaStream | undefined> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return undefined;
  try {
    return await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
  } catch {
    return undefined;
  }
}

/**
 * Copies the video's current frame to the canvas at full size and looks for a code in its pixels.
 * Undefined means no code, or no frame to search yet.
 */
async function readFrame(video: HTMLVideoElement, canvas: HTMLCanvasElement): Promise<string | undefined> {
  // The size is 0 until the video's metadata has loaded, and `getImageData` throws for a width of
  // 0.
  if (video.videoWidth === 0) return undefined;
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  // The hint suits a canvas whose pixels are read back several times a second.
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return undefined;
  context.drawImage(video, 0, 0);
  const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
  return decodeQrPixels(data, width, height);
}

export const CodeScanner: CodeScannerComponent = ({ onCode, style, accessibilityLabel, labels, testID = 'code-scanner' }) => {
  const video = useRef<HTMLVideoElement | null>(null);
  const picker = useRef<HTMLInputElement | null>(null);
  const [stream, setStream] = useState<MediaStream | undefined>();
  const [pasted, setPasted] = useState('');
  const [problem, setProblem] = useState<string | undefined>();
  const latest = useRef(onCode);
  // Runs after each render and before the ordinary effects, so they find the new callback already
  // in place.
  useLayoutEffect(() => {
    latest.current = onCode;
  });

  useEffect(() => {
    // Reads `latest.current` at the time of the call; capturing `onCode` itself would pin the
    // callback of the first render, as this effect runs only on mount.
    const listener = (text: string) => latest.current({ data: text });
    simulator.scanners.add(listener);
    return () => {
      simulator.scanners.delete(listener);
    };
  }, []);

  useEffect(() => {
    // If the component goes away while the browser is still asking for permission, the late stream
    // is stopped here instead of being put into state; cleanup stops one that was already open.
    let live = true;
    let opened: MediaStream | undefined;
    void openCamera().then((result) => {
      opened = result;
      if (live) setStream(result);
      else result?.getTracks().forEach((track) => track.stop());
    });
    return () => {
      live = false;
      opened?.getTracks().forEach((track) => track.stop());
    };
  }, []);

  useEffect(() => {
    const element = video.current;
    if (!element || !stream) return;
    element.srcObject = stream;
    void element.play().catch(() => undefined);
    // One canvas serves all frames of this stream, which is why two reads must not overlap.
    const canvas = document.createElement('canvas');
    let reading = false;
    const timer = setInterval(() => {
      // A read can take longer than the interval, above all the first, which also loads the
      // decoder. If it takes 700 ms, the ticks at 300 and 600 ms after its start are skipped
      // instead of queued.
      if (reading) return;
      reading = true;
      readFrame(element, canvas)
        .then((text) => {
          // Repeats are not filtered: a code held in view is reported again with each frame it is
          // found in, so `onCode` must cope with the same text several times.
          if (text) latest.current({ data: text });
        })
        .catch(() => undefined)
        .finally(() => {
          // Runs after a failed read too; otherwise a single error would end the scanning for
          // good.
          reading = false;
        });
    }, FRAME_EVERY_MS);
    return () => clearInterval(timer);
  }, [stream]);

  // Serves both the keyboard's submit and the read button. Blank input is ignored, and the field
  // is emptied before the text is handed on.
  const readPasted = () => {
    const text = pasted.trim();
    if (!text) return;
    setPasted('');
    latest.current({ data: text });
  };

  const choose = async (files: FileList | null) => {
    const file = files?.[0];
    // Emptying the input lets the same picture be chosen again, since a browser fires no change
    // event for an unchanged value. The file is taken out first because this also empties the
    // input's list.
    if (picker.current) picker.current.value = '';
    if (!file) return;
    // A picture that cannot be read is treated like one without a code: both show `noCode`, and
    // the message stays until a later picture yields a code.
    const text = await decodeQrPicture(file).catch(() => undefined);
    if (text) {
      setProblem(undefined);
      latest.current({ data: text });
    } else setProblem(labels?.noCode);
  };

  return (
    <View testID={testID} accessibilityLabel={accessibilityLabel} style={[styles.box, style]}>
      {stream && <video ref={video} autoPlay playsInline muted style={videoStyle} />}
      <View style={styles.standIns}>
        <TextInput
          testID={`${testID}-paste`}
          accessibilityLabel={labels?.paste}
          placeholder={labels?.paste}
          placeholderTextColor="#BBBBBB"
          value={pasted}
          onChangeText={setPasted}
          onSubmitEditing={readPasted}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
        />
        <View style={styles.row}>
          <Pressable testID={`${testID}-read`} accessibilityRole="button" accessibilityLabel={labels?.read} onPress={readPasted} style={styles.button}>
            <Text style={styles.label}>{labels?.read}</Text>
          </Pressable>
          <Pressable
            testID={`${testID}-picture`}
            accessibilityRole="button"
            accessibilityLabel={labels?.picture}
            onPress={() => picker.current?.click()}
            style={styles.button}
          >
            <Text style={styles.label}>{labels?.picture}</Text>
          </Pressable>
        </View>
        {problem && (
          <Text testID={`${testID}-problem`} style={styles.problem}>
            {problem}
          </Text>
        )}
        <input
          ref={picker}
          type="file"
          accept="image/*"
          style={{ display: 'none' }}
          data-testid={`${testID}-file`}
          onChange={(event) => void choose(event.currentTarget.files)}
        />
      </View>
    </View>
  );
};

/**
 * Taken out of the layout so that the video fills the box and the controls lie over it, at the
 * bottom.
 */
const videoStyle = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' } as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#1E1E1E', justifyContent: 'flex-end' },
  standIns: { padding: 20, paddingBottom: 120, gap: 10 },
  input: { height: 44, borderRadius: 12, paddingHorizontal: 12, backgroundColor: 'rgba(255,255,255,0.15)', color: '#FFFFFF' },
  row: { flexDirection: 'row', gap: 10 },
  button: { flex: 1, height: 40, borderRadius: 20, backgroundColor: 'rgba(255,255,255,0.25)', alignItems: 'center', justifyContent: 'center' },
  label: { color: '#FFFFFF', fontSize: 14 },
  problem: { color: '#FFB4B4', textAlign: 'center' },
});
