/*
 * Shows a fixed reference table of HTTP status codes as a plain list in the console's page frame.
 * It reads nothing from the recorder and keeps no state, so it looks the same whether recording is
 * on or off. The table is the single source for the page: adding a pair there adds a line here.
 */
import type { ReactNode } from "react";
import { BaseScaffold } from "../widgets/base_scaffold";
import css from "../widgets/debug_console.module.css";

/** The HTTP status codes and their names, in order. */
export const HTTP_CODES: readonly (readonly [number, string])[] = [
  [100, "continue_"],
  [101, "switchingProtocols"],
  [102, "processing"],
  [103, "earlyHints"],
  [200, "ok"],
  [201, "created"],
  [202, "accepted"],
  [203, "nonAuthoritativeInformation"],
  [204, "noContent"],
  [205, "resetContent"],
  [206, "partialContent"],
  [207, "multiStatus"],
  [208, "alreadyReported"],
  [226, "imUsed"],
  [300, "multipleChoices"],
  [301, "movedPermanently"],
  [302, "movedTemporarily"],
  [303, "seeOther"],
  [304, "notModified"],
  [305, "useProxy"],
  [306, "switchProxy"],
  [307, "temporaryRedirect"],
  [308, "permanentRedirect"],
  [400, "badRequest"],
  [401, "unauthorized"],
  [402, "paymentRequired"],
  [403, "forbidden"],
  [404, "notFound"],
  [405, "methodNotAllowed"],
  [406, "notAcceptable"],
  [407, "proxyAuthenticationRequired"],
  [408, "requestTimeout"],
  [409, "conflict"],
  [410, "gone"],
  [411, "lengthRequired"],
  [412, "preconditionFailed"],
  [413, "requestEntityTooLarge"],
  [414, "requestUriTooLong"],
  [415, "unsupportedMediaType"],
  [416, "requestedRangeNotSatisfiable"],
  [417, "expectationFailed"],
  [418, "imATeapot"],
  [421, "misdirectedRequest"],
  [422, "unprocessableEntity"],
  [423, "locked"],
  [424, "failedDependency"],
  [425, "tooEarly"],
  [426, "upgradeRequired"],
  [428, "preconditionRequired"],
  [429, "tooManyRequests"],
  [431, "requestHeaderFieldsTooLarge"],
  [444, "connectionClosedWithoutResponse"],
  [451, "unavailableForLegalReasons"],
  [499, "clientClosedRequest"],
  [500, "internalServerError"],
  [501, "notImplemented"],
  [502, "badGateway"],
  [503, "serviceUnavailable"],
  [504, "gatewayTimeout"],
  [505, "httpVersionNotSupported"],
  [506, "variantAlsoNegotiates"],
  [507, "insufficientStorage"],
  [508, "loopDetected"],
  [510, "notExtended"],
  [511, "networkAuthenticationRequired"],
  [599, "networkConnectTimeoutError"],
];

/**
 * Rows appear in table order with no sorting, so a new code has to be inserted at its numeric
 * place. The code is also the React key, so each may occur once.
 */
export function HttpCodeExplain(): ReactNode {
  // Each pair becomes one line of text: [404, "notFound"] reads "404 => notFound". A code without
  // an entry, such as 420, has no line.
  return (
    <BaseScaffold
      title="Status Code Explain"
      body={
        <ul className={`${css.list} ${css.margins}`}>
          {HTTP_CODES.map(([code, name]) => (
            <li key={code} className={css.tile}>{`${code} => ${name}`}</li>
          ))}
        </ul>
      }
    />
  );
}
