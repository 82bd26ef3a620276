/*
 * Bundles the entry file given as the first argument in memory, then prints each input file after
 * F and each of its external imports after X.
 */
import * as esbuild from 'esbuild';
const r = await esbuild.build({entryPoints:[process.argv[2]],bundle:true,write:false,metafile:true,platform:'browser',resolveExtensions:['.web.tsx','.web.ts','.tsx','.ts','.js'],
 alias:{'@':'./src'}, packages:'external', logLevel:'silent', loader:{'.png':'empty','.ttf':'empty','.wav':'empty','.jpg':'empty','.gif':'empty','.mp3':'empty'}});
const ins=r.metafile.inputs; for (const [f,v] of Object.entries(ins)) { console.log('F',f); for (const i of v.imports) if (i.external) console.log('X',i.path);}
