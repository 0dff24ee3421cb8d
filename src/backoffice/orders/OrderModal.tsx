import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useOnePress } from '../../components/useOnePress';
import CustomButton from '../../components/kit/CustomButton';
import CustomText from '../../components/kit/CustomText';
import Sheet from '../../components/sheet';
import { COLORS } from '../../components/theme';
import { useAppTheme } from '../../components/theme/appTheme';
import { useAppDispatch, useAppSelector } from '../../store';
import type { OrderedExtra, OrderItem, OrderRecord } from '../../store/types';
import { useActiveVendor } from '../useActiveVendor';
import { cancelExtraRequest, updateOrderStatusRequest } from './actions';
import type { CancelReason, StatusChangeRequest } from './types';

/** What the sheet cancels: the whole part of the order, one food, or one extra with the food that carries it. */
export type SheetTarget =
  | { kind: 'all'; item: OrderRecord }
  | { kind: 'singleFood'; item: OrderItem }
  | { kind: 'extra'; item: OrderedExtra & { orderId: string; packageId?: string | number } };

/** The reasons in their two rows: the label shown and the reason sent. */
export const REASONS: [label: string, reason: CancelReason][][] = [
  [
    ['Out of Stock', 'Out of Stock'],
    ['Unavailable', 'Unavailable'],
  ],
  [
    ["Can't deliver", 'Cannot Deliver'],
    ['Other', 'Other'],
  ],
];

type OrderModalProps = {
  /** What the sheet was opened for; null while it is closed. */
  target: SheetTarget | null;
  onClose: () => void;
  /** A cancellation the back end accepted, with the order as it now stands. */
  onChanged: (order: OrderRecord) => void;
  historyId: string;
  vendor?: string;
  trackingId?: string | number;
  userId?: OrderRecord['userId'];
};

type Common = Pick<
  StatusChangeRequest,
  'historyId' | 'vendorId' | 'trackingId' | 'vendor' | 'userId' | 'reason'
>;

/** The cancellation the sheet sends for its target. */
function cancellation(target: SheetTarget, common: Common) {
  const base = { type: 'cancelled', initialType: 'cancelled', ...common } as const;
  switch (target.kind) {
    case 'all':
      return updateOrderStatusRequest({
        ...base,
        historyId: target.item._id,
        packageId: target.item.packageId,
      });
    case 'singleFood':
      return updateOrderStatusRequest(
        { ...base, orderId: target.item._id, packageId: target.item.packageId },
        true,
      );
    case 'extra':
      return cancelExtraRequest({
        ...base,
        extraId: target.item._id,
        orderId: target.item.orderId,
        packageId: target.item.packageId,
        title: target.item.title,
      });
  }
}

/**
 * The sheet through which a restaurant rejects its part of an order or cancels one food or extra: first "are
 * you sure", then the reason, then the cancellation. It closes itself when the change succeeds; a failure
 * leaves it on the reasons, its text shown on the order screen. The order screen mounts it anew for each
 * opening, so each starts on the question with no reason.
 */
export default function OrderModal({
  target,
  onClose,
  onChanged,
  historyId,
  vendor,
  trackingId,
  userId,
}: OrderModalProps) {
  const dispatch = useAppDispatch();
  const { colors, dark } = useAppTheme();
  const vendorId = useActiveVendor()._id ?? '';
  const isLoading = useAppSelector((state) => state.vendorOrderStatus.isLoading);
  const [step, setStep] = useState<'question' | 'reason'>('question');
  const [reason, setReason] = useState<CancelReason | false>(false);
  const [busy, runOnce, shown] = useOnePress();

  const send = () => {
    if (!target) return;
    runOnce(async () => {
      const outcome = await dispatch(
        cancellation(target, { historyId, vendorId, trackingId, vendor, userId, reason }),
      );
      if (!outcome.ok) return;
      if (shown()) onClose();
      onChanged(outcome.payload);
    });
  };

  const waiting = isLoading || busy;
  const question =
    target?.kind === 'all'
      ? 'Are you sure you want to cancel this order?'
      : `Are you sure you want to remove ${target?.item.title ?? ''}`;

  return (
    <Sheet
      visible={target !== null}
      onClose={onClose}
      background={dark ? colors.border : COLORS.white}
      testID="orderModal"
    >
      <View style={{ flex: 1, alignItems: 'center', padding: 20 }}>
        <Ionicons name="warning" size={50} color={COLORS.primary} />
        {step === 'question' ? (
          <>
            <CustomText size={18} center margin={[10, 0]} style={{ color: colors.text }}>
              {question}
            </CustomText>
            <View style={{ flexDirection: 'row', gap: 20 }}>
              <CustomButton testID="sheetYes" primary padding={[10, 30]} onPress={() => setStep('reason')}>
                <CustomText white bold>
                  Yes
                </CustomText>
              </CustomButton>
              <CustomButton testID="sheetNo" color={colors.accent} padding={[10, 30]} onPress={onClose}>
                <CustomText white bold>
                  No
                </CustomText>
              </CustomButton>
            </View>
          </>
        ) : (
          <>
            <CustomText size={18} center margin={[10, 0]} style={{ color: colors.text }}>
              Please select reason(s) as appropiate below
            </CustomText>
            {REASONS.map((row, n) => (
              <View key={n} style={{ flexDirection: 'row', gap: 10, marginBottom: 10 }}>
                {row.map(([label, value]) => {
                  const chosen = reason === value;
                  return (
                    <CustomButton
                      key={value}
                      testID={`reason-${value}`}
                      accessibilityState={{ selected: chosen }}
                      color={chosen ? COLORS.primary : COLORS.lightprimary}
                      padding={[10, 15]}
                      onPress={() => setReason(value)}
                    >
                      <CustomText bold size={15} color={chosen ? COLORS.white : COLORS.midGrey}>
                        {label}
                      </CustomText>
                    </CustomButton>
                  );
                })}
              </View>
            ))}
            <CustomButton
              testID="sheetContinue"
              primary
              padding={[10, 40]}
              disabled={waiting}
              style={{ opacity: waiting ? 0.5 : 1 }}
              onPress={send}
            >
              {waiting ? (
                <ActivityIndicator color={COLORS.white} />
              ) : (
                <CustomText white bold>
                  Continue
                </CustomText>
              )}
            </CustomButton>
          </>
        )}
      </View>
    </Sheet>
  );
}
