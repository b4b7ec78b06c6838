/*
 * Shows the browser's camera in a video element, or a picture chooser when no stream could be
 * opened. One effect opens the stream for `facing` and stops its tracks on cleanup; a second one
 * attaches it to the video once that element exists. `takePicture` copies the current video frame,
 * or else returns the chosen picture, so both ways end in a data URL that the caller can use as
 * the photo's uri.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CameraPreviewComponent, CapturedPhoto } from './types';

export type { CameraHandle, CameraPreviewComponent, CameraPreviewProps, CapturedPhoto, CodeScannerComponent, CodeScannerProps, ScannedCode } from './types';
export { CodeScanner } from './scanner.web';

// The browser's own camera through getUserMedia; where there is none (or it is refused) the
// preview becomes a picture chooser, and the chosen picture stands in for the still photo.

async function openCamera(facing: 'back' | 'front'): Promise<MediaStream | undefined> {
  // Browsers leave `mediaDevices` undefined on pages served without a secure context, hence the
  // optional chain.
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return undefined;
  try {
    return await navigator.mediaDevices.getUserMedia({
      video: { facingMode: facing === 'back' ? 'environment' : 'user' },
      audio: false,
    });
  } catch {
    return undefined;
  }
}

function frameOf(video: HTMLVideoElement, quality: number): CapturedPhoto {
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  const context = canvas.getContext('2d');
  // A video's size is 0 until its metadata has loaded, so an early capture is refused instead of
  // giving an empty image.
  if (!context || canvas.width === 0) throw new Error('The camera shows no picture yet');
  context.drawImage(video, 0, 0, canvas.width, canvas.height);
  return { uri: canvas.toDataURL('image/jpeg', quality), width: canvas.width, height: canvas.height };
}

/**
 * Reads the file into a data URL, which, unlike an object URL, never has to be revoked.
 */
const readFile = (file: File): Promise<string> =>
  new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(file);
  });

export const CameraPreview: CameraPreviewComponent = ({
  facing = 'back',
  style,
  accessibilityLabel,
  chooseLabel,
  testID = 'camera-preview',
  ref,
}) => {
  const video = useRef<HTMLVideoElement | null>(null);
  const picker = useRef<HTMLInputElement | null>(null);
  const [stream, setStream] = useState<MediaStream | undefined>();
  // Tells "still asking for the camera" from "there is none": both have no stream, and the chooser
  // stays disabled until the answer is in.
  const [asked, setAsked] = useState(false);
  const [chosen, setChosen] = useState<string | undefined>();

  useEffect(() => {
    // The permission question can outlast the component or a change of `facing`. A stream that
    // arrives after cleanup is stopped straight away, or the camera would stay on with nobody
    // holding it.
    let live = true;
    let opened: MediaStream | undefined;
    void openCamera(facing).then((result) => {
      opened = result;
      if (live) {
        setStream(result);
        setAsked(true);
      } else {
        result?.getTracks().forEach((track) => track.stop());
      }
    });
    return () => {
      live = false;
      opened?.getTracks().forEach((track) => track.stop());
    };
  }, [facing]);

  // The video element is rendered only once `stream` is set, so attaching has to wait for the
  // render after that.
  useEffect(() => {
    const element = video.current;
    if (!element || !stream) return;
    element.srcObject = stream;
    void element.play().catch(() => undefined);
  }, [stream]);

  // Without a dependency list the handle is rebuilt after each render, so `takePicture` sees the
  // current `stream` and `chosen`.
  useImperativeHandle(ref, () => ({
    async takePicture(options) {
      const quality = options?.quality ?? 0.92;
      if (stream && video.current) return frameOf(video.current, quality);
      // A chosen picture comes without width and height, as its size is never measured here.
      if (chosen) return { uri: chosen };
      throw new Error('No camera and no picture chosen');
    },
  }));

  const choose = async (files: FileList | null) => {
    const file = files?.[0];
    // Closing the dialog without a file keeps the earlier choice, while a file that fails to read
    // clears it.
    if (file) setChosen(await readFile(file).catch(() => undefined));
  };

  if (stream) {
    return (
      <View testID={testID} accessibilityLabel={accessibilityLabel} style={[styles.box, style]}>
        <video ref={video} autoPlay playsInline muted style={videoStyle} />
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={!asked}
      onPress={() => picker.current?.click()}
      style={[styles.box, styles.chooser, style]}
    >
      <input
        ref={picker}
        type="file"
        accept="image/*"
        style={{ display: 'none' }}
        data-testid={`${testID}-file`}
        onChange={(event) => void choose(event.currentTarget.files)}
      />
      {chosen ? (
        <Image source={{ uri: chosen }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : (
        <Text style={styles.caption}>{chooseLabel ?? ''}</Text>
      )}
    </Pressable>
  );
};

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#000000' },
  chooser: { backgroundColor: '#2B2B2B', alignItems: 'center', justifyContent: 'center' },
  caption: { color: '#FFFFFF', fontSize: 15 },
});
