/*
 * Settles whether a scanner may use the camera and when its camera switch is on. The mount effect
 * makes the first request and hands the answer to `decide`, which writes both the rendered state
 * and the `current` ref. The focus effect reads that ref and checks again after a refusal. A
 * refusal raises an alert, except in a browser without a camera, and its second button leads to
 * the settings. `alive` and `offTimer` keep late answers and timers from acting after the unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { APPLE_CAMERA_PERMISSION } from '@/constants/analytics';
import { showAlert } from '@/platform/alert';
import { cameraPermission, type CameraPermissionStatus } from '@/platform/camera';
import { isWeb } from '@/platform/os';
import { NavigationService } from '@/routes/NavigationService';
import { afterInteractions } from '@/routes/afterInteractions';
import { useFocusAndActiveEffect } from '@/packages/design-system';
import { setIsCameraAvailable } from '@/reducers/app';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

export type ScannerPermission = 'granted' | 'refused' | null;

const PROPS = { 'Screen Type': 'Apple QR' };
const SETTINGS_CAMERA_OFF_MS = 100;

/**
 * 'limited' counts as granted; any other status, 'unavailable' included, ends as 'refused'.
 */
const usable = (status: CameraPermissionStatus): boolean => status === 'granted' || status === 'limited';
const click = (itemName: string): void =>
  AnalyticsService.trackClickAction({ screen: APPLE_CAMERA_PERMISSION, itemName, props: PROPS });

/**
 * The camera permission of one scanner: asked once its opening transition is over, and read again
 * each time the screen is in front while refused (the user may have granted it in the settings).
 * The camera switch turns on at every focus and return to the foreground.
 */
export function useScannerPermission(): { permission: ScannerPermission; cameraOn: boolean } {
  const dispatch = useDispatch();
  const [permission, setPermission] = useState<ScannerPermission>(null);
  const [cameraOn, setCameraOn] = useState(false);
  // Same value as `permission`, kept in a ref so that the focus callback can read it without
  // depending on the state and being rebuilt at each decision.
  const current = useRef<ScannerPermission>(null);
  const alive = useRef(true);
  const offTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const decide = useCallback(
    (status: CameraPermissionStatus): boolean => {
      if (!alive.current) return false;
      const granted = usable(status);
      current.current = granted ? 'granted' : 'refused';
      setPermission(current.current);
      if (granted) dispatch(setIsCameraAvailable(true));
      return granted;
    },
    [dispatch],
  );

  const goToSettings = useCallback(() => {
    click('Settings');
    if (isWeb()) {
      // A page cannot open the browser's settings: the browser is asked again.
      void cameraPermission.request().then(decide, () => undefined);
      return;
    }
    void cameraPermission.openSettings().catch(() => undefined);
    // The switch goes off 100 ms after the settings are asked for; the next focus or return to the
    // foreground turns it on again.
    offTimer.current = setTimeout(() => {
      if (alive.current) setCameraOn(false);
    }, SETTINGS_CAMERA_OFF_MS);
  }, [decide]);

  useEffect(() => {
    // Set here and not only at creation, because the cleanup leaves it false: a second run of the
    // effect would otherwise drop every answer.
    alive.current = true;
    const ask = async (): Promise<void> => {
      AnalyticsService.trackPageView({ screen: APPLE_CAMERA_PERMISSION, props: PROPS });
      // A failed request is read as 'unavailable', so the permission ends as 'refused' and does
      // not stay null.
      const status = await cameraPermission.request().catch((): CameraPermissionStatus => 'unavailable');
      AnalyticsService.stopTrackScreen({ screen: APPLE_CAMERA_PERMISSION, props: PROPS });
      if (!alive.current) return;
      if (decide(status)) {
        click('Granted');
        return;
      }
      click('Rejected');
      // Without any camera a browser has nothing to grant: the link field stands in for the preview.
      if (isWeb() && status === 'unavailable') return;
      showAlert(
        'ケストがカメラのアクセスを求めています',
        'Please give camera access to Kesto inside the phone settings.',
        [
          {
            text: 'キャンセル',
            style: 'cancel',
            onPress: () => {
              click('Cancel');
              NavigationService.goBack();
            },
          },
          { text: 'Go to Settings', onPress: goToSettings },
        ],
      );
    };
    const cancel = afterInteractions(() => void ask());
    return () => {
      alive.current = false;
      cancel();
      clearTimeout(offTimer.current);
    };
  }, [decide, goToSettings]);

  useFocusAndActiveEffect(
    useCallback(() => {
      setCameraOn(true);
      // Null means that the first request is still open, so nothing is checked beside it.
      if (current.current !== 'refused') return;
      void cameraPermission.check().then(
        (status) => {
          // Only a change to granted is applied. The ref is read again because another answer may
          // have arrived during the check.
          if (usable(status) && current.current === 'refused') decide(status);
        },
        () => undefined,
      );
    }, [decide]),
  );

  return { permission, cameraOn };
}
