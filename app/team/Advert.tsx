export function Advert(_props: Record<string, unknown>) {
  return null;
}
