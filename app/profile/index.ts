// Public surface of profile: what other folders use of it. Nothing outside
// reads profile yet: the shell's plug (app/shell/plugs/profile.tsx) stands in
// for it with the session's member record. Its screens' loaders and what the
// plug takes from it come here when they are built.
export {};
