import { type Config, defaultConfig, type Trace } from "lighthouse";
import IzToplayici from "lighthouse/core/gather/gatherers/trace.js";

/**
 * Newer Chromium names the frame data of its PipelineReporter events `frame_reporter`; the trace
 * engine of this Lighthouse still reads `chrome_frame_reporter` and, without it, fails the audits
 * built on the trace (render-blocking resources, the LCP element). The events get the old name too.
 */
class YeniChromiumIzi extends IzToplayici {
  getArtifact(): Trace {
    const iz = super.getArtifact();
    for (const olay of iz.traceEvents) {
      const args = olay.args as Record<string, unknown>;
      if (olay.name === "PipelineReporter" && args.frame_reporter && !args.chrome_frame_reporter) {
        args.chrome_frame_reporter = args.frame_reporter;
      }
    }
    return iz;
  }
}

/** Lighthouse's default (mobile) configuration, with the trace read as above. */
export const lighthouseAyari: Config = {
  ...defaultConfig,
  artifacts: defaultConfig.artifacts?.map((a) =>
    a.id === "Trace" ? { id: "Trace", gatherer: { implementation: YeniChromiumIzi } } : a,
  ),
};
