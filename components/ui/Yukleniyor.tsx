export function Yukleniyor() {
  return (
    <div role="status" aria-busy="true" aria-label="Yükleniyor" className="grid min-h-[40vh] place-items-center">
      <span className="size-9 animate-spin rounded-full border-[3px] border-vurgu/20 border-t-vurgu" />
    </div>
  );
}
