import { SignJWT, jwtVerify } from "jose";

export interface TokenSettings {
  secret: string;
  accessSeconds: number;
  refreshSeconds: number;
}

export interface TokenPair {
  access_token: string;
  refresh_token: string;
}

export class TokenIssuer {
  private readonly key: Uint8Array;

  constructor(private readonly settings: TokenSettings) {
    this.key = new TextEncoder().encode(settings.secret);
  }

  async issue(phone: string, nowSeconds = Math.floor(Date.now() / 1000)): Promise<TokenPair> {
    return {
      access_token: await this.sign(phone, "access", nowSeconds, this.settings.accessSeconds),
      refresh_token: await this.sign(phone, "refresh", nowSeconds, this.settings.refreshSeconds),
    };
  }

  private sign(phone: string, use: "access" | "refresh", now: number, lifetime: number): Promise<string> {
    return new SignJWT({ use })
      .setProtectedHeader({ alg: "HS256", typ: "JWT" })
      .setSubject(phone)
      .setIssuedAt(now)
      .setExpirationTime(now + lifetime)
      .setJti(crypto.randomUUID())
      .sign(this.key);
  }

  /** The phone number the token was issued to, or null when it is invalid, expired or of the other use. */
  async verify(token: string, use: "access" | "refresh"): Promise<string | null> {
    return (await this.claims(token, use))?.phone ?? null;
  }

  /** The phone number and the token's own id, or null when it is invalid, expired or of the other use. */
  async claims(token: string, use: "access" | "refresh"): Promise<{ phone: string; id: string } | null> {
    try {
      const { payload } = await jwtVerify(token, this.key, { algorithms: ["HS256"] });
      if (payload.use !== use || typeof payload.sub !== "string" || typeof payload.jti !== "string")
        return null;
      return { phone: payload.sub, id: payload.jti };
    } catch {
      return null;
    }
  }
}
