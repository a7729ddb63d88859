import { ProductStrip, type ProductStripProps } from "./ProductStrip";

type Props = Omit<ProductStripProps, "onPress" | "displayInfos"> & {
  onProductSelected: (id: string) => void;
};

/** The look sheet's strip: the sheet decides what a pick does. */
export function CompleteLookScrollImages({ onProductSelected, ...props }: Props) {
  return <ProductStrip {...props} onPress={onProductSelected} />;
}
