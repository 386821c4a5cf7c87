import net from "node:net";

/** A loopback port that was free a moment ago, for a server started in another process or later. */
export function bosPort(): Promise<number> {
  return new Promise((coz, reddet) => {
    const s = net.createServer();
    s.once("error", reddet);
    s.listen(0, "127.0.0.1", () => {
      const { port } = s.address() as net.AddressInfo;
      s.close(() => coz(port));
    });
  });
}
