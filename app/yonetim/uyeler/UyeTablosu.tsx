import { adDuzelt, tarih } from "@/lib/api";
import type { UyeListesi } from "../tipler";

function Isaret({ children, cerceveli = false }: { children: string; cerceveli?: boolean }) {
  return (
    <span
      className={`ml-1.5 inline-block rounded-full px-2 py-px align-middle text-[0.7rem] font-medium ${
        cerceveli ? "border border-cizgi text-soluk" : "bg-vurgu/10 text-vurgu"
      }`}
    >
      {children}
    </span>
  );
}

// One row per member of the page; a row opens the member's details.
export function UyeTablosu({ uyeler, ac }: { uyeler: UyeListesi["uyeler"]; ac: (id: number) => void }) {
  return (
    <div className="-mx-5 overflow-x-auto sm:-mx-7">
      <table className="w-full min-w-[20rem] text-left text-[0.95rem]">
        <thead>
          <tr className="border-b border-cizgi text-xs font-semibold uppercase tracking-[0.12em] text-soluk">
            <th className="pr-2 pb-2 pl-5 font-semibold sm:px-7">Üye</th>
            <th className="px-2 pb-2 font-semibold sm:px-3">Yaş</th>
            <th className="px-2 pb-2 font-semibold sm:px-3">Son giriş</th>
            <th className="pr-5 pb-2 pl-2 font-semibold sm:px-7">Durum</th>
          </tr>
        </thead>
        <tbody>
          {uyeler.length === 0 ? (
            <tr>
              <td colSpan={4} className="px-5 py-6 text-center text-soluk sm:px-7">
                Bu süzgece uyan üye yok.
              </td>
            </tr>
          ) : (
            uyeler.map((u) => (
              <tr
                key={u.id}
                onClick={() => ac(u.id)}
                className="cursor-pointer border-b border-cizgi/60 transition last:border-0 hover:bg-vurgu/5"
              >
                <td className="py-3 pr-2 pl-5 sm:px-7">
                  {/* The row opens on a click; the button gives the keyboard the same way in. */}
                  <button type="button" className="text-left focus-visible:outline-2 focus-visible:outline-vurgu">
                    <span className="font-medium">{adDuzelt(u.ad) || "—"}</span>
                    {u.rol === "yonetici" ? <Isaret>yönetici</Isaret> : null}
                    {u.kadim ? <Isaret>kadim</Isaret> : null}
                    {u.grup ? <Isaret cerceveli>{u.grup}</Isaret> : null}
                    <span className="block text-sm break-all text-soluk">{u.eposta}</span>
                  </button>
                </td>
                <td className="px-2 py-3 tabular-nums sm:px-3">{u.yas ?? "—"}</td>
                <td className="px-2 py-3 text-sm text-soluk sm:px-3 sm:text-[0.95rem] sm:whitespace-nowrap">
                  {tarih(u.son_giris)}
                </td>
                <td className="py-3 pr-5 pl-2 sm:px-7">
                  {u.durum === "askida" ? <span className="font-medium text-hata">Askıda</span> : "Aktif"}
                </td>
              </tr>
            ))
          )}
        </tbody>
      </table>
    </div>
  );
}
