// The dashboard's native-ad places; the advertising code builds them.
export { NativeAdCardView, type NativeAdCardViewProps } from "../ads/NativeAdCardView";
