import { useLocalSearchParams } from 'expo-router';

import { ItemRestrictionsModal } from '../limits/ItemRestrictionsModal';
import { LimitedReached } from '../limits/LimitedReached';
import type { PurchaseRouteParams } from '../sequence/requests';
import { useEgiftDataV1 } from '../gate/useEgiftData';
import { useEgiftGateV1 } from '../gate/useEgiftGateV1';
import { GateScreenFrame } from './GateScreenFrame';

/** The first-generation eGift purchase screen: its data and its entry gate. */
export function Egift() {
  const route = useLocalSearchParams<PurchaseRouteParams & Record<string, string>>();
  const data = useEgiftDataV1(route);
  const gate = useEgiftGateV1(data);
  const waiting = data.product.isPending || data.cards.isPending || data.pendingReceipts.isPending;
  return (
    <GateScreenFrame merchantName={data.merchant.data?.name} waiting={waiting}>
      {gate.limitModal && <LimitedReached {...gate.limitModal} />}
      <ItemRestrictionsModal {...gate.itemRestrictions} />
    </GateScreenFrame>
  );
}
