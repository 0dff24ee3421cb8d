import type { ReactNode } from 'react';

import Sheet from '../../components/sheet';
import { COLORS } from '../../components/theme';
import { useAppTheme } from '../../components/theme/appTheme';

type ProductSheetProps = {
  visible: boolean;
  onClose: () => void;
  /** The part of the screen the sheet covers. */
  height: number;
  testID: string;
  children: ReactNode;
};

/** A sheet over the product view (the owner's options, the pre-order), white, or the border colour when dark. */
export default function ProductSheet({ visible, onClose, height, testID, children }: ProductSheetProps) {
  const { colors, dark } = useAppTheme();
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      height={height}
      background={dark ? colors.border : COLORS.white}
      testID={testID}
    >
      {children}
    </Sheet>
  );
}
