/*
 * Shows the support phone and e-mail from the app settings as two rows, each of which starts its
 * own contact action when pressed. The texts come from configuration, so the list needs no loading
 * or error state.
 */
import { getSplitTestValue } from '@/core';
import { settings } from '@/core/config';
import { useAppSplitSettingConfigurations } from '@/core/hooks';

import { AccountList, AccountScreen } from '../frame';
import { callSupport, mailSupport } from './contact';

/** Contact us: the support number (dialler) and address (mail composer). */
export function ContactUs() {
  const dashboardSplit = getSplitTestValue(useAppSplitSettingConfigurations().data, 'LumbraSettingsV2');
  // Both rows form one section: placeRows marks index 0 as first and index 1 as last, which rounds
  // the pair into a single block.
  return (
    <AccountScreen title="Contact us" dashboardSplit={dashboardSplit}>
      <AccountList
        dashboardSplit={dashboardSplit}
        sections={[
          {
            data: [
              { label: settings.supportPhone, icon: 'call', onPress: () => void callSupport() },
              { label: settings.supportEmail, icon: 'mail-open', onPress: () => void mailSupport() },
            ],
          },
        ]}
      />
    </AccountScreen>
  );
}
