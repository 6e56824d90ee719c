// Public surface of payments: what other folders use of it. Nothing outside
// reads payments yet (its card form, coupons and payment success are read by
// its own tests only); its screens' loaders and what the shell's plug takes
// from it come here when they are built.
export {};
