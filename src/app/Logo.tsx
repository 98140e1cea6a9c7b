/** The logo asset, drawn at the given size; decorative beside the app's name. */
export function Logo({ size }: { size: number }) {
  return <img src={`${import.meta.env.BASE_URL}assets/logo.svg`} width={size} height={size} alt="" />;
}
