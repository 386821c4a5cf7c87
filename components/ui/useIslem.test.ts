import { act, renderHook } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AYRILIYOR, useIslem } from "./useIslem";

function bekleyen<T>() {
  let coz!: (d: T) => void;
  let reddet!: (h: unknown) => void;
  const soz = new Promise<T>((a, b) => {
    coz = a;
    reddet = b;
  });
  return { soz, coz, reddet };
}

describe("one action at a time with its notice", () => {
  it("is busy while the action runs, refuses a second start and shows the returned text", async () => {
    const { result } = renderHook(() => useIslem<"kaydet">());
    const is = bekleyen<string>();
    let ilk!: Promise<boolean>;
    let ikinci!: Promise<boolean>;
    act(() => {
      ilk = result.current.calistir(() => is.soz, "kaydet");
      ikinci = result.current.calistir(async () => "ikinci");
    });
    expect(result.current).toMatchObject({ mesgul: true, islem: "kaydet", bildirim: null });
    await act(async () => {
      is.coz("Kaydedildi.");
      await ilk;
    });
    expect(await ikinci).toBe(false);
    expect(result.current).toMatchObject({ mesgul: false, islem: null });
    expect(result.current.bildirim).toEqual({ tur: "basari", metin: "Kaydedildi." });
  });

  it("clears the last notice on start and ends busy after a failure", async () => {
    const { result } = renderHook(() => useIslem());
    await act(() => result.current.calistir(async () => "İlk."));
    const is = bekleyen<void>();
    let soz!: Promise<boolean>;
    act(() => {
      soz = result.current.calistir(() => is.soz);
    });
    expect(result.current.bildirim).toBeNull();
    await act(async () => {
      is.reddet(new Error("Sunucu yanıt vermedi."));
      expect(await soz).toBe(false);
    });
    expect(result.current.mesgul).toBe(false);
    expect(result.current.bildirim).toEqual({ tur: "hata", metin: "Sunucu yanıt vermedi." });
  });

  it.each([
    ["a writer that handled the failure itself", () => null, null],
    ["a writer with its own words", () => "Olmadı.", { tur: "hata", metin: "Olmadı." }],
  ])("lets %s decide the error notice", async (_, yazici, beklenen) => {
    const { result } = renderHook(() => useIslem(yazici));
    await act(() =>
      result.current.calistir(async () => {
        throw new Error("iç ayrıntı");
      }),
    );
    expect(result.current.bildirim).toEqual(beklenen);
  });

  it("shows no notice for an action that returns no text", async () => {
    const { result } = renderHook(() => useIslem());
    expect(await act(() => result.current.calistir(async () => undefined))).toBe(true);
    expect(result.current.bildirim).toBeNull();
  });

  it("stays busy after an action that left the page, so a second press does nothing", async () => {
    const { result } = renderHook(() => useIslem());
    await act(() => result.current.calistir(async () => AYRILIYOR));
    expect(result.current.mesgul).toBe(true);
    let ikinciCalisti = false;
    await act(() =>
      result.current.calistir(async () => {
        ikinciCalisti = true;
      }),
    );
    expect(ikinciCalisti).toBe(false);
  });
});
