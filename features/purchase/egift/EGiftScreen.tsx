import { useLocalSearchParams } from 'expo-router';

import { ItemRestrictionsModal } from '../limits/ItemRestrictionsModal';
import { LimitReached } from '../limits/LimitReached';
import type { PurchaseRouteParams } from '../sequence/requests';
import { useEgiftDataV2 } from '../gate/useEgiftData';
import { useEgiftGateV2 } from '../gate/useEgiftGateV2';
import { GateScreenFrame } from './GateScreenFrame';

/** The second-generation eGift purchase screen: its data and its entry gate. */
export function EGiftScreen() {
  const route = useLocalSearchParams<PurchaseRouteParams & Record<string, string>>();
  const data = useEgiftDataV2(route);
  const gate = useEgiftGateV2(data);
  return (
    <GateScreenFrame merchantName={data.merchant.data?.name} waiting={data.product.isPending}>
      <LimitReached {...gate.limitModal} />
      <ItemRestrictionsModal {...gate.itemRestrictions} />
    </GateScreenFrame>
  );
}
