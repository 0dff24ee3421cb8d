import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { View } from 'react-native';

import CustomText from '../../components/kit/CustomText';
import { COLORS } from '../../components/theme';

/** A list's empty state: a basket and a line of text, centred. */
export default function EmptyList({ text }: { text: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 }}>
      <SimpleLineIcons name="basket" size={48} color={COLORS.descText} />
      <CustomText center style={{ color: COLORS.descText }}>
        {text}
      </CustomText>
    </View>
  );
}
