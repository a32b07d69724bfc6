import { getAdTrackingService } from '../../platform/adTracking/activeAdTrackingService';
import { AppStateManager } from './AppStateManager';

/**
 * Switches the app-events kit on where the device allows tracking: the system's permission first, then the
 * advertising information; only when tracking is allowed and not limited. Failures go to the console.
 */
export async function switchOnAdTracking(service = getAdTrackingService()): Promise<void> {
  try {
    if ((await service.requestTrackingPermission()) !== 'granted') return;
    const { isAdTrackingLimited } = await service.getAdvertisingInfo();
    if (isAdTrackingLimited) return;
    service
      .setAdvertiserTrackingEnabled(true)
      .then(() => {
        service.initializeAppEvents();
        service.setAdvertiserIDCollectionEnabled(true);
      })
      .catch((error: unknown) => console.error('App events failed:', error));
    AppStateManager.getInstance().idfaPermissionGiven = true;
  } catch (error) {
    console.error('Ad tracking query failed:', error);
  }
}
