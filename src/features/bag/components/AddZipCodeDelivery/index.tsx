export interface AddZipCodeDeliveryProps {
  label: string;
  onPress: () => void;
}

// The delivery-option row keeps its place in the bag; it draws nothing until it is built.
export default function AddZipCodeDelivery(_props: AddZipCodeDeliveryProps) {
  return null;
}
