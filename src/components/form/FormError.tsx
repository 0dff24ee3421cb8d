import CustomText from '../kit/CustomText';

/** The failure text under a form, in the primary colour; nothing when there is none. */
export default function FormError({
  text,
  center,
}: {
  text: string | false | null | undefined;
  center?: boolean;
}) {
  if (!text) return null;
  return (
    <CustomText
      testID="formError"
      accessibilityRole="alert"
      primary
      center={center}
      margin={[10, 0, 0]}
      height={22}
    >
      {text}
    </CustomText>
  );
}
